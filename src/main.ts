import { App } from '@/app';
import { DioManager } from '@/config/dio_manager';
import { StorageManager } from '@/config/storage_manager';
import { withEdition } from '@/edition';
import { listCameras } from '@/platform/camera';
import { deviceIdentifier } from '@/platform/device_id';
import { initFirebase } from '@/platform/firebase';
import { lockPortraitUp } from '@/platform/orientation';
import { applyStatusBarStyle } from '@/platform/status_bar';
import { bindUiToolkit, runApp } from '@/platform/ui_binding';
import { setCameras, setDeviceId } from '@/process_state';
import { localeList } from '@/translation/locale_list';
import { currentLocaleIndex } from '@/translation/locale_state';
import { loadLanguageFor, lookupAny } from '@/translation/translation';

export { localeList } from '@/translation/locale_list';

/** The start-up sequence, strictly in order; each awaited step completes before the next. */
export async function main(): Promise<void> {
  bindUiToolkit();
  await lockPortraitUp();
  applyStatusBarStyle();
  await DioManager.init();
  await StorageManager.init();
  setCameras(await listCameras());
  setDeviceId(await deviceIdentifier());
  // No language is installed yet, so the name is the key itself ("AppName8").
  await initFirebase(lookupAny(withEdition('AppName')));
  // The root installs the stored locale on its first build; its texts are loaded first.
  await loadLanguageFor(localeList()[currentLocaleIndex()] ?? localeList()[0]);
  runApp(App);
}
