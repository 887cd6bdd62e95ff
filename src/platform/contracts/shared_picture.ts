import type { OutsidePicture } from './outside_picture';

/**
 * How a picture shared to the installed browser app travels. The browser posts the share as a
 * form to `SHARE_TARGET_PATH`; the service worker keeps the file in the cache
 * `SHARED_PICTURE_CACHE` under `SHARED_PICTURE_PREFIX` + an id and sends the browser on to the
 * app's page with `?SHARED_PICTURE_PARAM=id`. The export writes the manifest's share target and
 * the worker from these names, and the page reads the picture back with them.
 */
export const SHARE_TARGET_PATH = '/share-target';
/** The form field of the shared file. */
export const SHARED_PICTURE_FIELD = 'picture';
export const SHARED_PICTURE_CACHE = 'shared-pictures';
export const SHARED_PICTURE_PREFIX = '/shared-picture/';
export const SHARED_PICTURE_PARAM = 'shared';

export interface SharedPictureModule {
  /**
   * The picture shared to the app when this start came from a share, checked, once: later calls
   * answer null. Null too when the start did not come from one or the picture is gone.
   */
  takeSharedPicture(): Promise<OutsidePicture | null>;
}
