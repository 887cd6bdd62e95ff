import {
  asksAgainAfterDenial,
  openAppSettings,
  requestCameraPermission,
} from '@/platform/permissions';
import { lookup } from '@/translation/translation';
import { DialogHelper } from '@/ui/helper/dialog_helper';
import { showToast } from '@/ui/widget/toast';

/** The settings dialog for a permission that stays refused. */
export function permissionDialog(permissionName: string): Promise<void> {
  return DialogHelper.showDialog(
    lookup('Enabled', [permissionName]),
    lookup('PleaseEnabled', [permissionName]),
    () => {
      void openAppSettings().then((opened) => {
        // A browser page cannot open the browser's settings: say where the switch is.
        if (!opened) showToast(lookup('CameraBlockedHelp'));
      });
    },
    { confirm: lookup('GoSettings'), cancel: lookup('NotYet') },
  );
}

/**
 * Asks for the camera permission and runs `onGranted` once it is granted. A refusal for good
 * shows the settings dialog; a plain refusal asks again at once on Android and shows the
 * dialog elsewhere. `onRefused` runs once that dialog has closed.
 */
export async function request(
  permissionName: string,
  onGranted: () => void,
  onRefused?: () => void,
): Promise<void> {
  for (;;) {
    const answer = await requestCameraPermission();
    if (answer === 'granted') {
      onGranted();
      return;
    }
    if (answer === 'permanentlyDenied' || !asksAgainAfterDenial) {
      await permissionDialog(permissionName);
      onRefused?.();
      return;
    }
  }
}
