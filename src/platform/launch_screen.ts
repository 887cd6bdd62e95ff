import type { LaunchScreenModule } from './contracts/launch_screen';

/** A phone's launch screen gives way to the first frame the app draws. */
export const hideLaunchScreen: LaunchScreenModule['hideLaunchScreen'] = () => {};

export const removeLaunchScreen: LaunchScreenModule['removeLaunchScreen'] = () => {};
