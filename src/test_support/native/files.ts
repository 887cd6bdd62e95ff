// The app's files and what leaves through them: the file system (real files in a temporary
// folder), the share sheet, the photo gallery and the view capture.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { nativeTick, registerFake } from './registry';

/** What the user answers when the system asks for a permission. */
type Answer = 'allow' | 'deny';
type IosStatus = 'undetermined' | 'granted' | 'denied';

const MANIFEST = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * The photo library's permissions. iOS keeps two, add-only and read-write (PHAccessLevel), each
 * asked for once; Android asks for the runtime permissions its manifest and version call for.
 */
export const galleryPermissions = {
  ios: { addOnly: 'undetermined' as IosStatus, readWrite: 'undetermined' as IosStatus },
  /** Android's API level: 33 and later know no storage permission, only READ_MEDIA_*. */
  androidSdk: 34,
  /**
   * What the app's manifest declares of the library's: its config plugin with the app's
   * granularPermissions [] (plugin/build/withMediaLibrary.js), less app.config.ts's
   * blockedPermissions.
   */
  androidManifest: [...MANIFEST],
  androidGranted: new Set<string>(),
  /** What the user answers the next prompts. */
  answer: 'allow' as Answer,
  /** What was asked for, one entry per prompt shown: an iOS access level, Android's list. */
  prompts: [] as (string | string[])[],
  reset(): void {
    this.ios = { addOnly: 'undetermined', readWrite: 'undetermined' };
    this.androidSdk = 34;
    this.androidManifest = [...MANIFEST];
    this.androidGranted = new Set();
    this.answer = 'allow';
    this.prompts = [];
  },
};
registerFake(() => galleryPermissions.reset());

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-app-files-'));

export const filesFake = {
  cacheDir: path.join(root, 'cache'),
  documentDir: path.join(root, 'document'),
  shared: [] as { url: string; options: unknown }[],
  /** The user dismisses the share sheet, or it fails to open. */
  shareFails: false,
  gallery: [] as string[],
  captureFails: false,
  /**
   * Each capture: the picture's size, how many of its pixels a point of the view took, and
   * whether it is a drawing scaled afterwards (a resized screen picture) rather than drawn at
   * that size.
   */
  captures: [] as { width: number; height: number; pixelsPerPoint: number; resampled: boolean }[],
  /** The laid-out size of a view that states none in its style (a test fires its layout). */
  laidOut: null as { width: number; height: number } | null,
  reset(): void {
    fs.rmSync(root, { recursive: true, force: true });
    fs.mkdirSync(this.cacheDir, { recursive: true });
    fs.mkdirSync(this.documentDir, { recursive: true });
    this.shared = [];
    this.shareFails = false;
    this.gallery = [];
    this.captureFails = false;
    this.captures = [];
    this.laidOut = null;
  },
};
registerFake(() => filesFake.reset());

function localPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

export class Directory {
  readonly dir: string;
  constructor(...parts: (string | Directory)[]) {
    this.dir = parts
      .map((p) => (typeof p === 'string' ? localPath(p) : p.dir))
      .join('/')
      .replace(/\/\/+/g, '/')
      .replace(/\/$/, '');
  }
  get uri(): string {
    return `file://${this.dir}/`;
  }
  list(): (File | Directory)[] {
    return fs
      .readdirSync(this.dir, { withFileTypes: true })
      .map((d) =>
        d.isDirectory()
          ? new Directory(path.join(this.dir, d.name))
          : new File(`file://${path.join(this.dir, d.name)}`),
      );
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: (string | Directory)[]) {
    const joined = parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .join('/')
      .replace(/^file:\/\//, '')
      .replace(/\/\/+/g, '/');
    this.uri = `file://${joined}`;
  }
  get name(): string {
    return path.basename(localPath(this.uri));
  }
  get exists(): boolean {
    return fs.existsSync(localPath(this.uri));
  }
  /**
   * FileSystemFile.swift / FileSystemFile.kt: a file that exists already is refused unless
   * `overwrite`; without its directory Android throws, and iOS makes nothing and says nothing.
   */
  create(options: { overwrite?: boolean; intermediates?: boolean } = {}): void {
    const file = localPath(this.uri);
    if (!options.overwrite && fs.existsSync(file)) {
      throw new Error(
        Platform.OS === 'ios'
          ? `File '${this.uri}' already exists`
          : `Unable to create file: it already exists`,
      );
    }
    if (options.intermediates) fs.mkdirSync(path.dirname(file), { recursive: true });
    if (!fs.existsSync(path.dirname(file))) {
      if (Platform.OS === 'android') {
        throw new Error(`Unable to create file: open failed: ENOENT (No such file or directory)`);
      }
      return;
    }
    fs.writeFileSync(file, '');
  }
  /** A file not yet there is made (FileSystemFile.kt `write`, Data.write on iOS); its folder must be. */
  write(content: string, options: { encoding?: 'base64' | 'utf8' } = {}): void {
    fs.writeFileSync(localPath(this.uri), Buffer.from(content, options.encoding ?? 'utf8'));
  }
  /** FileSystemPath.swift / FileSystemPath.kt `delete`: a path that does not exist is refused. */
  delete(): void {
    if (!fs.existsSync(localPath(this.uri))) {
      throw new Error(
        Platform.OS === 'ios'
          ? 'Unable to delete file or directory: path does not exist'
          : `Unable to delete file or directory: uri '${this.uri}' does not exist`,
      );
    }
    fs.rmSync(localPath(this.uri));
  }
  bytes(): Uint8Array {
    return fs.readFileSync(localPath(this.uri));
  }
}

export const Paths = {
  get cache() {
    return new Directory(filesFake.cacheDir);
  },
  get document() {
    return new Directory(filesFake.documentDir);
  },
};

export const sharing = {
  isAvailableAsync: async () => true,
  shareAsync: async (url: string, options: unknown) => {
    if (!fs.existsSync(localPath(url))) throw new Error(`no file to share at ${url}`);
    await nativeTick();
    if (filesFake.shareFails) throw new Error('the share sheet could not open');
    filesFake.shared.push({ url, options });
  },
};

type Granular = 'photo' | 'video' | 'audio';
const READ_MEDIA: Record<Granular, string> = {
  photo: 'android.permission.READ_MEDIA_IMAGES',
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};

/**
 * The runtime permissions a request names (android/…/next/permissions/
 * SystemPermissionsDelegate.kt, getManifestPermissions): a write-only request leaves out every
 * READ_* permission; before API 33 it still needs WRITE_EXTERNAL_STORAGE.
 */
function androidPermissionsFor(writeOnly: boolean, granular: Granular[] | undefined): string[] {
  const { androidSdk: sdk, androidManifest: manifest } = galleryPermissions;
  const declared = (permission: string) => manifest.includes(permission);
  const list =
    granular ??
    (['photo', 'video', 'audio'] as Granular[]).filter((g) => sdk < 33 || declared(READ_MEDIA[g]));
  const out: string[] = [];
  if (sdk < 33 && declared('android.permission.WRITE_EXTERNAL_STORAGE')) {
    out.push('android.permission.WRITE_EXTERNAL_STORAGE');
  }
  if (!writeOnly && sdk < 33) out.push('android.permission.READ_EXTERNAL_STORAGE');
  const onlyAudio = sdk >= 33 && list.length === 1 && list[0] === 'audio';
  if (sdk >= 29 && declared('android.permission.ACCESS_MEDIA_LOCATION') && !onlyAudio) {
    out.push('android.permission.ACCESS_MEDIA_LOCATION');
  }
  if (sdk >= 33 && !writeOnly) {
    for (const g of list) {
      if (!declared(READ_MEDIA[g])) {
        throw new Error(
          `You have requested the ${g} permission, but it is not declared in AndroidManifest.`,
        );
      }
      out.push(READ_MEDIA[g]);
    }
  }
  return out;
}

function iosAnswer(status: IosStatus) {
  // ios/Requesters.swift: granted with "all", denied, or undetermined; EXPermissions adds
  // canAskAgain (only an undetermined permission can be asked for again).
  return {
    status,
    granted: status === 'granted',
    accessPrivileges: status === 'granted' ? 'all' : 'none',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  };
}

export const mediaLibrary = {
  /** expo-media-library's src/index.ts: writeOnly and, on Android only, the granular list. */
  requestPermissionsAsync: async (writeOnly = false, granular?: Granular[]) => {
    await nativeTick();
    const { answer } = galleryPermissions;
    if (Platform.OS === 'ios') {
      // One access level per request (ios/Requesters.swift: addOnly or readWrite), and the
      // system asks only while that level is undetermined.
      const level = writeOnly ? 'addOnly' : 'readWrite';
      if (galleryPermissions.ios[level] === 'undetermined') {
        galleryPermissions.prompts.push(level);
        galleryPermissions.ios[level] = answer === 'allow' ? 'granted' : 'denied';
      }
      return iosAnswer(galleryPermissions.ios[level]);
    }
    const wanted = androidPermissionsFor(writeOnly, granular);
    const missing = wanted.filter((p) => !galleryPermissions.androidGranted.has(p));
    if (missing.length > 0) {
      galleryPermissions.prompts.push(missing);
      if (answer === 'allow') for (const p of missing) galleryPermissions.androidGranted.add(p);
    }
    // expo-modules-core's PermissionsService: granted when every one named is (none named is).
    const granted = wanted.every((p) => galleryPermissions.androidGranted.has(p));
    return {
      status: granted ? 'granted' : 'denied',
      granted,
      accessPrivileges: granted ? 'all' : 'none',
      canAskAgain: true,
      expires: 'never',
    };
  },
  Asset: {
    create: async (uri: string) => {
      await nativeTick();
      if (Platform.OS === 'ios') {
        // ios/next/MediaLibraryNextModule.swift: checkIfWritePermissionGranted, add-only or
        // read-write.
        const { addOnly, readWrite } = galleryPermissions.ios;
        if (addOnly !== 'granted' && readWrite !== 'granted') {
          throw new Error('Failed to grant permissions');
        }
      } else if (
        galleryPermissions.androidSdk < 30 &&
        !galleryPermissions.androidGranted.has('android.permission.WRITE_EXTERNAL_STORAGE')
      ) {
        // AssetLegacyFactory before Android 11; later the MediaStore needs no permission.
        throw new Error('Missing WRITE_EXTERNAL_STORAGE permission');
      }
      if (!fs.existsSync(localPath(uri))) throw new Error(`no file at ${uri}`);
      filesFake.gallery.push(uri);
      return { id: String(filesFake.gallery.length), uri };
    },
  },
};

/** A PNG of one colour at the given size: what a capture of a drawn area yields. */
export function solidPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xee)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The size a view was laid out at, in points: its style's, or what the test says it is. */
function boundsOf(view: unknown): { width: number; height: number } {
  const style = StyleSheet.flatten((view as { props?: { style?: unknown } } | null)?.props?.style);
  const flat = (style ?? {}) as { width?: unknown; height?: unknown };
  if (typeof flat.width === 'number' && typeof flat.height === 'number') {
    return { width: flat.width, height: flat.height };
  }
  if (filesFake.laidOut) return filesFake.laidOut;
  throw new Error('the fake cannot tell the size of this view: set filesFake.laidOut');
}

export const viewShot = {
  /**
   * react-native-view-shot's captureRef. iOS (ios/RNViewShot.mm) renders the given size, in
   * points, or else the view's bounds, at the screen's scale, the view drawn into that rect.
   * Android (android/…/ViewShot.java) draws the view at its own pixel size and scales the
   * bitmap to a given width and height. Both refuse a view of no size (iOS only when no size
   * is given).
   */
  captureRef: async (
    view: unknown,
    options: { width?: number; height?: number; result?: string },
  ) => {
    await nativeTick();
    if (filesFake.captureFails) throw new Error('the view could not be captured');
    const bounds = boundsOf(view);
    // A view laid out at no size is refused: on iOS unless a size is asked for, on Android
    // whatever is asked.
    const sized = !!options.width && !!options.height;
    if ((Platform.OS === 'android' || !sized) && (bounds.width <= 0 || bounds.height <= 0)) {
      throw new Error(
        Platform.OS === 'ios'
          ? `The content size must not be zero or negative. Got: (${bounds.width}, ${bounds.height})`
          : 'Impossible to snapshot the view: view is invalid',
      );
    }
    const scale = PixelRatio.get();
    let width: number;
    let height: number;
    let pixelsPerPoint: number;
    let resampled: boolean;
    if (Platform.OS === 'ios') {
      const size = options.width && options.height ? options : bounds;
      width = Math.ceil(size.width! * scale);
      height = Math.ceil(size.height! * scale);
      pixelsPerPoint = width / bounds.width;
      resampled = size.width !== bounds.width || size.height !== bounds.height;
    } else {
      const own = {
        width: Math.round(bounds.width * scale),
        height: Math.round(bounds.height * scale),
      };
      const scaled =
        !!options.width &&
        !!options.height &&
        (options.width !== own.width || options.height !== own.height);
      width = scaled ? options.width! : own.width;
      height = scaled ? options.height! : own.height;
      pixelsPerPoint = width / bounds.width;
      resampled = scaled;
    }
    filesFake.captures.push({ width, height, pixelsPerPoint, resampled });
    const png = solidPng(Math.max(1, width), Math.max(1, height));
    if (options.result === 'base64') return png.toString('base64');
    const file = path.join(filesFake.cacheDir, `capture-${filesFake.captures.length}.png`);
    fs.writeFileSync(file, png);
    return `file://${file}`;
  },
};
