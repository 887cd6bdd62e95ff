import Constants from 'expo-constants';

import type { AppInfoModule } from './contracts/app_info';

/** A browser has no installed package: the version is the one the build was made with. */
export const appVersion: AppInfoModule['appVersion'] = async () =>
  Constants.expoConfig?.version ?? '';

export const runsOnIos: AppInfoModule['runsOnIos'] = false;
