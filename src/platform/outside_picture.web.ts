import { PICTURE_HEAD_BYTES, pictureTypeOf } from '@/util/picture_type';

import type { OutsidePicture } from './contracts/outside_picture';
import { SHARED_PICTURE_CACHE, SHARED_PICTURE_PREFIX } from './contracts/shared_picture';
import { addressForBlob } from './web_blobs.web';

/**
 * A file from outside the app, checked by its first bytes: a picture gets an address of this
 * page (typed by what it is, whatever its name or declared type said), anything else is refused.
 */
export async function checkedPicture(file: Blob): Promise<OutsidePicture> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  } catch {
    // A file the browser can no longer read (moved or deleted since): not a picture to send.
    return { notPicture: true };
  }
  const type = pictureTypeOf(head);
  if (!type) return { notPicture: true };
  const picture = file.type === type ? file : file.slice(0, file.size, type);
  return { imagePath: addressForBlob(picture) };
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
