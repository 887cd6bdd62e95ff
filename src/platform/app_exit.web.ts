import type { AppExitModule } from './contracts/app_exit';

export const canExit: AppExitModule['canExit'] = false;

/** A page cannot close itself; the caller stops drawing and sending instead. */
export const exitApp: AppExitModule['exitApp'] = () => false;
