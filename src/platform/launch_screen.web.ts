import type { LaunchScreenModule } from './contracts/launch_screen';

const cover = () => document.getElementById('splash-screen');

/**
 * The page's own splash (index.html) covers the app until the app's splash screen, the same
 * pixels, has drawn its picture; it goes once the frame with that picture is drawn (a task
 * queued from a frame runs after it), so that nothing changes on screen.
 */
export const hideLaunchScreen: LaunchScreenModule['hideLaunchScreen'] = () => {
  if (!cover()) return;
  requestAnimationFrame(() => setTimeout(() => cover()?.remove(), 0));
};

export const removeLaunchScreen: LaunchScreenModule['removeLaunchScreen'] = () => {
  cover()?.remove();
};
