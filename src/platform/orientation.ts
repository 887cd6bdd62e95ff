import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule } from './contracts/orientation';

export const lockPortraitUp: OrientationModule['lockPortraitUp'] = async () => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};
