/*
 * Answers the installed version, empty when the platform reports none, and whether the app runs on
 * iOS.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfoModule } from './contracts/app_info';

/** The installed package's own version name. */
export const appVersion: AppInfoModule['appVersion'] = async () =>
  Application.nativeApplicationVersion ?? '';

export const runsOnIos: AppInfoModule['runsOnIos'] = Platform.OS === 'ios';
