// App Tracking Transparency under expo-tracking-transparency: the library's JavaScript runs (it
// answers "granted" on Android without asking anything), over a fake of its iOS module
// (TrackingTransparencyPermissionRequester.swift): the system asks once, later requests answer
// what is on record, and "restricted" counts as denied.
import { nativeTick, registerFake } from './registry';

type Status = 'undetermined' | 'granted' | 'denied';

export const trackingFake = {
  /** What the system holds for tracking. */
  status: 'undetermined' as Status,
  /** What the user answers when asked. */
  userAllows: false,
  /** Prompts the system showed. */
  prompts: 0,
  reset(): void {
    this.status = 'undetermined';
    this.userAllows = false;
    this.prompts = 0;
  },
};
registerFake(() => trackingFake.reset());

function response() {
  const status = trackingFake.status;
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  };
}

export const nativeModule = {
  async getPermissionsAsync() {
    await nativeTick(1);
    return response();
  },
  async requestPermissionsAsync() {
    await nativeTick();
    if (trackingFake.status === 'undetermined') {
      trackingFake.prompts += 1;
      trackingFake.status = trackingFake.userAllows ? 'granted' : 'denied';
    }
    return response();
  },
  getAdvertisingId() {
    return '00000000-0000-0000-0000-000000000000';
  },
};
