import { createElement } from 'react';
import { Image } from 'react-native';

import type { PictureModule, PictureProps } from './contracts/picture';

const resizeModes = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

// Addresses the browser has loaded in this session (it keeps them in its memory cache).
const loaded = new Set<string>();

/**
 * A browser draws an address with its own <img> (the browser caches it, and a picture never
 * asks for the page's layout while it is drawn); a picture shipped with the app goes through
 * React Native's image, which knows where the build put it and can tint it.
 */
export const Picture: PictureModule['Picture'] = function Picture({
  source,
  fit,
  position = 'center',
  tint,
  onLoad,
  onError,
}: PictureProps) {
  if (typeof source !== 'string') {
    return (
      <Image
        accessible={false}
        alt=""
        source={source}
        resizeMode={resizeModes[fit]}
        style={{ width: '100%', height: '100%', tintColor: tint }}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return createElement('img', {
    src: source,
    alt: '',
    draggable: false,
    decoding: 'async',
    crossOrigin: 'anonymous',
    onLoad: () => {
      loaded.add(source);
      onLoad?.();
    },
    onError,
    style: {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: fit,
      objectPosition: position === 'top' ? 'center top' : 'center',
    },
  });
};

/**
 * The browser's own image: its size is known once it has loaded, and the same request serves
 * the <img> that draws it later (same address, same CORS mode).
 */
export const pictureLoaded: PictureModule['pictureLoaded'] = (url) => loaded.has(url);

export const pictureSize: PictureModule['pictureSize'] = (url) =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => {
      loaded.add(url);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => reject(new Error(`the picture at ${url} did not load`));
    image.src = url;
  });
