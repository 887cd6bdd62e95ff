import { PICTURE_HEAD_BYTES, pictureTypeOf } from '@/util/picture_type';

import type { OutsidePicture } from './contracts/outside_picture';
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
