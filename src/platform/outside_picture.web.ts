import type { OutsidePicture } from './contracts/outside_picture';
import { SHARED_PICTURE_CACHE, SHARED_PICTURE_PREFIX } from './contracts/shared_picture';
import { photographFromBlob } from './photograph.web';

/**
 * A file from outside the app, checked by its first bytes: a picture becomes the photograph to
 * identify (typed by what it is, whatever its name or declared type said), anything else is
 * refused.
 */
export async function checkedPicture(file: Blob): Promise<OutsidePicture> {
  const choice = await photographFromBlob(file);
  // A file the browser can no longer read (moved or deleted since) is no picture to send either.
  return choice.kind === 'photograph' ? { photograph: choice.photograph } : { notPicture: true };
}

/**
 * The service worker kept the shared file in a cache of its own and sent the browser here with
 * its id; the file is taken out of the cache as it is handed over.
 */
export async function takeSharedPictureWith(id: string): Promise<OutsidePicture | null> {
  if (typeof caches === 'undefined') return null;
  try {
    const cache = await caches.open(SHARED_PICTURE_CACHE);
    const key = `${SHARED_PICTURE_PREFIX}${encodeURIComponent(id)}`;
    const kept = await cache.match(key);
    if (!kept) return null;
    const file = await kept.blob();
    await cache.delete(key);
    return await checkedPicture(file);
  } catch {
    return null;
  }
}
