// The app's files and what leaves through them: the file system (real files in a temporary
// folder), the share sheet, the photo gallery and the view capture.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-app-files-'));

export const filesFake = {
  cacheDir: path.join(root, 'cache'),
  documentDir: path.join(root, 'document'),
  shared: [] as { url: string; options: unknown }[],
  /** The user dismisses the share sheet, or it fails to open. */
  shareFails: false,
  galleryAllowed: true,
  gallery: [] as string[],
  captureFails: false,
  captures: [] as { width?: number; height?: number }[],
  reset(): void {
    fs.rmSync(root, { recursive: true, force: true });
    fs.mkdirSync(this.cacheDir, { recursive: true });
    fs.mkdirSync(this.documentDir, { recursive: true });
    this.shared = [];
    this.shareFails = false;
    this.galleryAllowed = true;
    this.gallery = [];
    this.captureFails = false;
    this.captures = [];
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

export const mediaLibrary = {
  requestPermissionsAsync: async () => {
    await nativeTick();
    return {
      granted: filesFake.galleryAllowed,
      status: filesFake.galleryAllowed ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    };
  },
  Asset: {
    create: async (uri: string) => {
      if (!filesFake.galleryAllowed) throw new Error('no permission to save to the gallery');
      if (!fs.existsSync(localPath(uri))) throw new Error(`no file at ${uri}`);
      await nativeTick();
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

export const viewShot = {
  captureRef: async (
    _view: unknown,
    options: { width?: number; height?: number; result?: string },
  ) => {
    await nativeTick();
    if (filesFake.captureFails) throw new Error('the view could not be captured');
    filesFake.captures.push({ width: options.width, height: options.height });
    const png = solidPng(Math.max(1, options.width ?? 1), Math.max(1, options.height ?? 1));
    if (options.result === 'base64') return png.toString('base64');
    const file = path.join(filesFake.cacheDir, `capture-${filesFake.captures.length}.png`);
    fs.writeFileSync(file, png);
    return `file://${file}`;
  },
};
