import type { AppExitModule } from './contracts/app_exit';

/** A page cannot close itself; the caller stops drawing and sending instead. */
export const exitApp: AppExitModule['exitApp'] = () => false;
