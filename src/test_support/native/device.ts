// Small device services: the app's identity, orientation, status bar, the screen's density.
import { Dimensions, Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';

/**
 * Pixels per point of the phone's screen: a 3x iPhone, and a 2.625x Android phone (the density
 * of many current ones), so that a capture that counts on a density of 2 or 4 shows.
 */
export const SCREEN_SCALE = Platform.OS === 'ios' ? 3 : 2.625;

function setScreenScale(scale: number): void {
  const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  Dimensions.set({ window: { ...window, scale }, screen: { ...screen, scale } });
}

export const deviceFake = {
  androidId: 'a1b2c3d4e5f60708' as string | null,
  iosVendorId: 'F1E2D3C4-0000-4000-8000-000000000001' as string | null,
  version: '1.0.0' as string | null,
  orientationLocks: [] as number[],
  orientationFails: false,
  statusBarStyles: [] as string[],
  reset(): void {
    this.androidId = 'a1b2c3d4e5f60708';
    this.iosVendorId = 'F1E2D3C4-0000-4000-8000-000000000001';
    this.version = '1.0.0';
    this.orientationLocks = [];
    this.orientationFails = false;
    this.statusBarStyles = [];
    setScreenScale(SCREEN_SCALE);
  },
};
registerFake(() => deviceFake.reset());

export const application = {
  getAndroidId: () => deviceFake.androidId,
  getIosIdForVendorAsync: async () => {
    await nativeTick(1);
    return deviceFake.iosVendorId;
  },
  get nativeApplicationVersion() {
    return deviceFake.version;
  },
  nativeBuildVersion: '1',
};

export const screenOrientation = {
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: async (lock: number) => {
    await nativeTick(1);
    if (deviceFake.orientationFails) throw new Error('orientation lock refused');
    deviceFake.orientationLocks.push(lock);
  },
};

export const statusBar = {
  setStatusBarStyle: (style: string) => deviceFake.statusBarStyles.push(style),
  StatusBar: () => null,
};

let uuidSeed = 0;
export const crypto = {
  randomUUID: () => `00000000-0000-4000-8000-${String(++uuidSeed).padStart(12, '0')}`,
};
