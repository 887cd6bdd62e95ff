import {
  SHARED_PICTURE_CACHE,
  SHARED_PICTURE_PARAM,
  SHARED_PICTURE_PREFIX,
  type SharedPictureModule,
} from './contracts/shared_picture';

// Read when the app's code first runs: the navigator rewrites the address for its first screen.
let sharedId: string | null =
  typeof location === 'undefined'
    ? null
    : new URLSearchParams(location.search).get(SHARED_PICTURE_PARAM);

/**
 * The service worker kept the shared file in a cache of its own and sent the browser here with
 * its id; the file is taken out of the cache as it is handed over.
 */
export const takeSharedPicture: SharedPictureModule['takeSharedPicture'] = async () => {
  const id = sharedId;
  sharedId = null;
  if (!id || typeof caches === 'undefined') return null;
  try {
    const cache = await caches.open(SHARED_PICTURE_CACHE);
    const key = `${SHARED_PICTURE_PREFIX}${encodeURIComponent(id)}`;
    const kept = await cache.match(key);
    if (!kept) return null;
    const file = await kept.blob();
    await cache.delete(key);
    const { checkedPicture } = await import('./outside_picture.web');
    return await checkedPicture(file);
  } catch {
    return null;
  }
};
