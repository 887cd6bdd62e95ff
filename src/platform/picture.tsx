import { Image } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import type { PictureModule, PictureProps } from './contracts/picture';

// Addresses expo-image has loaded (it keeps them in memory).
const loaded = new Set<string>();

export const Picture: PictureModule['Picture'] = function Picture({
  source,
  fit,
  position = 'center',
  tint,
  onLoad,
  onError,
}: PictureProps) {
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      source={typeof source === 'string' ? { uri: source } : source}
      style={{ width: '100%', height: '100%' }}
      contentFit={fit}
      contentPosition={position}
      tintColor={tint}
      cachePolicy="memory-disk"
      onLoad={() => {
        if (typeof source === 'string') loaded.add(source);
        onLoad?.();
      }}
      onError={onError}
    />
  );
};

/** React Native's image loader reads the size (the phone caches the download). */
export const pictureSize: PictureModule['pictureSize'] = (url) => NativeImage.getSize(url);

export const pictureLoaded: PictureModule['pictureLoaded'] = (url) => loaded.has(url);
