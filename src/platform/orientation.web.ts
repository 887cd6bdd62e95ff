import { debugLog } from '@/util/log';

import type { OrientationModule } from './contracts/orientation';

/** A browser tab can only lock its orientation in full screen; elsewhere the page stays as it is. */
export const lockPortraitUp: OrientationModule['lockPortraitUp'] = async () => {
  const orientation = (
    globalThis.screen as { orientation?: { lock?: (o: string) => Promise<void> } } | undefined
  )?.orientation;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch (error) {
    debugLog(`orientation lock not available here: ${String(error)}`);
  }
};
