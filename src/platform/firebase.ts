import type { FirebaseOptions } from 'firebase/app';
import { Platform } from 'react-native';

import { appSettings, type FirebasePlatformOptions } from '@/config/settings';
import { debugLog } from '@/util/log';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

function configured(
  options: FirebasePlatformOptions | null | undefined,
): options is FirebasePlatformOptions {
  return !!options && !!options.apiKey && !!options.appId;
}

/** The Firebase options of the running platform; desktop platforms have none. */
export function currentPlatformOptions(os: string = Platform.OS): FirebasePlatformOptions | null {
  const { firebase } = appSettings();
  switch (os) {
    case 'android':
      return configured(firebase.android) ? firebase.android : null;
    case 'ios':
      return configured(firebase.ios) ? firebase.ios : null;
    case 'web':
      return configured(firebase.web) ? firebase.web : null;
    case 'macos':
    case 'windows':
    case 'linux':
      throw new UnsupportedPlatformError(`Firebase options have not been configured for ${os}.`);
    default:
      throw new UnsupportedPlatformError('Firebase options are not supported for this platform.');
  }
}

/** Initialises the Firebase app under the given name; skipped, with a debug line, when unconfigured. */
export async function initFirebase(name: string): Promise<void> {
  const options = currentPlatformOptions();
  if (!options) {
    debugLog(`Firebase: no options configured for ${Platform.OS}; skipped`);
    return;
  }
  const firebaseOptions: FirebaseOptions = {
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    authDomain: options.authDomain || undefined,
  };
  // Loaded only when configured, so a build without Firebase does not carry it.
  const { initializeApp } = await import('firebase/app');
  initializeApp(firebaseOptions, name);
}
