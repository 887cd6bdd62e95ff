import { PICTURE_HEAD_BYTES, pictureTypeOf } from '@/util/picture_type';

/** The picture types the recognition server takes, with the extension an upload carries. */
export const PICTURE_TYPES = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/gif': 'gif',
} as const;

export type PictureType = keyof typeof PICTURE_TYPES;

/**
 * A picture to identify, as the camera, the gallery or (in a browser) a paste or a drop hands
 * it over: where its bytes are, its type and what is known of its size. It travels unchanged
 * to the result screen, which uploads it, and on to the share card, which draws it.
 */
export type Photograph = {
  /** The picture's type, read from its own first bytes where they are at hand. */
  readonly type: PictureType;
  /** Width and height in pixels, where the source told them. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Length in bytes, where the source told it. */
  readonly byteLength?: number;
  /** The file name the upload carries. */
  readonly name: string;
} & (
  | {
      /** A file the platform reads itself: file:// on phones; in a browser a blob: or data: address. */
      readonly kind: 'file';
      readonly file: string;
    }
  | {
      /** The bytes in hand (a browser's camera picture, a chosen, pasted or dropped file). */
      readonly kind: 'bytes';
      readonly blob: Blob;
    }
);

/** What a pick (or a paste, or a drop) gave: a photograph, or why there is none. */
export type PhotographChoice =
  | { readonly kind: 'photograph'; readonly photograph: Photograph }
  /** The user closed the picker without choosing. */
  | { readonly kind: 'cancelled' }
  /** The chosen file is not a picture the server can read; `name` when the platform told it. */
  | { readonly kind: 'notAPicture'; readonly name?: string }
  /** The picker could not open or could not hand the file over. */
  | { readonly kind: 'failed'; readonly error: unknown };

export interface PhotographModule {
  /** Adds the photograph to a multipart form as the part `field`. */
  appendPhotographPart(form: FormData, field: string, photograph: Photograph): Promise<void>;
  /**
   * An address that draws the photograph while the calling element is on screen (a browser
   * makes one for the bytes and lets it go when the element goes); '' until it is ready.
   */
  usePhotographAddress(photograph: Photograph | undefined): string;
  /**
   * An address for the photograph that lasts as long as the app (for the screens that take an
   * address, such as the avatar's crop).
   */
  photographAddress(photograph: Photograph): string;
}

/** A picture file of a known type (a cropped avatar) as a photograph. */
export function photographOfFile(file: string, type: PictureType): Photograph {
  const named = !/^(data|blob):/.test(file);
  return { kind: 'file', file, type, name: pictureFileName(named ? file : undefined, type) };
}

/**
 * The type a picture's first bytes announce, or undefined when they are no picture the server
 * reads (a BMP or a TIFF is a picture, but not one it takes).
 */
export function pictureTypeOfBytes(head: Uint8Array): PictureType | undefined {
  const type = pictureTypeOf(head);
  return type !== null && type in PICTURE_TYPES ? (type as PictureType) : undefined;
}

export { PICTURE_HEAD_BYTES };

/** A declared MIME type as one the server takes ("image/jpg" is JPEG), or undefined. */
export function pictureTypeOfMime(mime: string | null | undefined): PictureType | undefined {
  const type = (mime ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'image/jpg' || type === 'image/pjpeg') return 'image/jpeg';
  return type in PICTURE_TYPES ? (type as PictureType) : undefined;
}

/**
 * The last segment of a name or a file address, with the extension of `type` ("picture" when
 * there is no name): the server takes the type from the bytes, a person reads the name.
 */
export function pictureFileName(name: string | null | undefined, type: PictureType): string {
  const last = (name ?? '').split(/[?#]/)[0].replace(/^.*[\\/]/, '');
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A name with a stray % is kept as it is.
  }
  const stem = decoded.replace(/\.[^.]*$/, '') || 'picture';
  return `${stem}.${PICTURE_TYPES[type]}`;
}
