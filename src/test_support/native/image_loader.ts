// React Native's image loader, behind Image.getSize: it answers a moment later with the size of
// the picture at an address (a web address it can download; 320×240 unless a test says
// otherwise) and refuses any other. A test may hold the answers and let them arrive one by one.
import { registerFake } from './registry';

interface Size {
  width: number;
  height: number;
}

export const imageLoaderFake = {
  sizes: new Map<string, Size>(),
  holding: false,
  held: new Map<string, (() => void)[]>(),
  asked: [] as string[],
  reset(): void {
    this.sizes = new Map();
    this.holding = false;
    this.held = new Map();
    this.asked = [];
  },
  /** Answers wait until released. */
  hold(): void {
    this.holding = true;
  },
  /** The held answers for an address arrive. */
  release(url: string): void {
    const waiting = this.held.get(url) ?? [];
    this.held.delete(url);
    for (const answer of waiting) answer();
  },
};
registerFake(() => imageLoaderFake.reset());

function getSize(url: string): Promise<Size> {
  imageLoaderFake.asked.push(url);
  return new Promise((resolve, reject) => {
    const answer = () => {
      const size = imageLoaderFake.sizes.get(url);
      if (size) resolve(size);
      else if (/^https?:\/\//.test(url)) resolve({ width: 320, height: 240 });
      else reject(new Error(`Cannot load an image from ${url}`));
    };
    if (!imageLoaderFake.holding) {
      setTimeout(answer, 5);
      return;
    }
    const waiting = imageLoaderFake.held.get(url) ?? [];
    waiting.push(answer);
    imageLoaderFake.held.set(url, waiting);
  });
}

const common = {
  getConstants: () => ({}),
  prefetchImage: async () => true,
  queryCache: async () => ({}),
  abortRequest: () => {},
};

// iOS answers [width, height]; Android answers { width, height }.
export const ios = {
  __esModule: true,
  default: {
    ...common,
    getSize: (url: string) => getSize(url).then((s) => [s.width, s.height]),
    getSizeWithHeaders: (url: string) => getSize(url),
  },
};
export const android = {
  __esModule: true,
  default: { ...common, getSize, getSizeWithHeaders: (url: string) => getSize(url) },
};
