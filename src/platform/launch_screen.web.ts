import type { LaunchScreenModule } from './contracts/launch_screen';

/**
 * The page's own splash (index.html) covers the app until the app's splash screen, the same
 * pixels, has drawn its picture; it goes a frame later, so that nothing changes on screen.
 */
export const hideLaunchScreen: LaunchScreenModule['hideLaunchScreen'] = () => {
  const cover = document.getElementById('splash-screen');
  if (!cover) return;
  requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
};
