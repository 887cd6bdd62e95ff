import { debugLog } from '@/util/log';

import type { OrientationModule } from './contracts/orientation';

/** Where a page can lock its orientation: in full screen, or installed as an app. */
function mayLock(): boolean {
  if (globalThis.document?.fullscreenElement) return true;
  return !!globalThis.matchMedia?.('(display-mode: standalone), (display-mode: fullscreen)')
    .matches;
}

/**
 * A browser tab can lock its orientation only in full screen or as an installed app; elsewhere
 * the page stays as it is, and is not kept waiting for a refusal.
 */
export const lockPortraitUp: OrientationModule['lockPortraitUp'] = async () => {
  if (!mayLock()) return;
  const orientation = (
    globalThis.screen as { orientation?: { lock?: (o: string) => Promise<void> } } | undefined
  )?.orientation;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch (error) {
    debugLog(`orientation lock not available here: ${String(error)}`);
  }
};
