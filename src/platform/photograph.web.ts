import { useEffect, useMemo, useRef } from 'react';

import {
  PICTURE_HEAD_BYTES,
  pictureFileName,
  pictureTypeOfBytes,
  type PhotographChoice,
  type PhotographModule,
} from './contracts/photograph';

export type { Photograph, PhotographChoice } from './contracts/photograph';

/**
 * A photograph whose bytes are in hand becomes the part's Blob; one at a blob: or data: address
 * (a cropped picture) is read from there first.
 */
export const appendPhotographPart: PhotographModule['appendPhotographPart'] = async (
  form,
  field,
  photograph,
) => {
  const blob =
    photograph.kind === 'bytes' ? photograph.blob : await (await fetch(photograph.file)).blob();
  // A slice shares the bytes; only the declared type changes, to the plain bytes the server
  // has always been sent.
  form.append(field, blob.slice(0, blob.size, 'application/octet-stream'), photograph.name);
};

/**
 * Bytes in hand are drawn from an address made for them while the element is on screen, and
 * let go after it goes, so that no address outlives what shows it. The address is let go a task
 * later: strict mode detaches and attaches an element at once, and the second attach keeps it.
 */
export const usePhotographAddress: PhotographModule['usePhotographAddress'] = (photograph) => {
  const blob = photograph?.kind === 'bytes' ? photograph.blob : null;
  const made = useMemo(() => (blob ? URL.createObjectURL(blob) : ''), [blob]);
  const release = useRef<{ address: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => {
    if (!made) return;
    if (release.current?.address === made) clearTimeout(release.current.timer);
    return () => {
      release.current = { address: made, timer: setTimeout(() => URL.revokeObjectURL(made), 0) };
    };
  }, [made]);
  return photograph?.kind === 'file' ? photograph.file : made;
};

/** Bytes in hand get an address of their own, kept for the page's life. */
export const photographAddress: PhotographModule['photographAddress'] = (photograph) =>
  photograph.kind === 'file' ? photograph.file : URL.createObjectURL(photograph.blob);

/**
 * A file the user chose, pasted or dropped, as a photograph: its type is what its first bytes
 * say (a browser names a file's type after its extension alone), and a file that is no picture
 * the server reads is told apart.
 */
export async function photographFromBlob(
  blob: Blob,
  details: { name?: string; size?: { width: number; height: number } } = {},
): Promise<PhotographChoice> {
  const name = details.name ?? (blob instanceof File ? blob.name : undefined);
  let head: Uint8Array;
  try {
    head = new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  } catch (error) {
    return { kind: 'failed', error };
  }
  const type = pictureTypeOfBytes(head);
  if (!type) return { kind: 'notAPicture', name };
  const size = details.size && details.size.width > 0 ? details.size : undefined;
  return {
    kind: 'photograph',
    photograph: {
      kind: 'bytes',
      blob,
      type,
      name: pictureFileName(name, type),
      byteLength: blob.size,
      ...(size ? { size } : {}),
    },
  };
}
