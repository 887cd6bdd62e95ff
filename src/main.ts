import { App } from '@/app';
import { DioManager } from '@/config/dio_manager';
import { StorageManager } from '@/config/storage_manager';
import { withEdition } from '@/edition';
import { listCameras } from '@/platform/camera';
import { deviceIdentifier } from '@/platform/device_id';
import { initFirebase } from '@/platform/firebase';
import { guardFirstEntry } from '@/platform/navigation_history';
import { lockPortraitUp } from '@/platform/orientation';
import { removeOldShareFiles } from '@/platform/share_card';
import { applyStatusBarStyle } from '@/platform/status_bar';
import { bindUiToolkit, runApp } from '@/platform/ui_binding';
import { setCameras, setDeviceId } from '@/process_state';
import { localeList } from '@/translation/locale_list';
import { currentLocaleIndex } from '@/translation/locale_state';
import { loadLanguageFor, lookupAny } from '@/translation/translation';
import { debugLog } from '@/util/log';

export { localeList } from '@/translation/locale_list';

/**
 * One start-up step. A step that fails is logged and start-up goes on without its value: an
 * app that shows nothing because, say, the orientation lock was refused helps nobody.
 */
async function step<T>(name: string, run: () => T | Promise<T>, absent: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    debugLog(`start-up: ${name} failed, going on without it: ${String(error)}`);
    return absent;
  }
}

/** The start-up sequence, strictly in order; each awaited step completes before the next. */
export async function main(): Promise<void> {
  bindUiToolkit();
  // Before the navigator listens to the browser's history.
  guardFirstEntry();
  await step('orientation lock', lockPortraitUp, undefined);
  await step('status bar', applyStatusBarStyle, undefined);
  await step('server client', () => DioManager.init(), undefined);
  await step('settings store', () => StorageManager.init(), undefined);
  setCameras(await step('camera list', listCameras, []));
  setDeviceId(await step('device identifier', deviceIdentifier, ''));
  // No language is installed yet, so the name is the key itself ("AppName8").
  await step('Firebase', () => initFirebase(lookupAny(withEdition('AppName'))), undefined);
  // The root installs the stored locale on its first build; its texts are loaded first.
  await step(
    'interface language',
    () => loadLanguageFor(localeList()[currentLocaleIndex()] ?? localeList()[0]),
    undefined,
  );
  // Share cards of earlier runs are no longer needed; not awaited.
  void step('old share files', removeOldShareFiles, undefined);
  runApp(App);
}
