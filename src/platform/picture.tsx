import { Image } from 'expo-image';

import type { PictureModule, PictureProps } from './contracts/picture';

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
      onLoad={onLoad}
      onError={onError}
    />
  );
};
