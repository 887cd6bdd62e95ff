import { exitApp } from '@/platform/app_exit';
import { markAppEnded } from '@/process_state';
import { closeAllOverlays } from '@/ui/overlay';

/**
 * Ends the app at once (exit code 0). Where the platform cannot end the
 * process (iOS, a browser), the app draws nothing more and sends nothing more.
 */
export function endApp(): void {
  if (exitApp()) return;
  markAppEnded();
  closeAllOverlays();
}
