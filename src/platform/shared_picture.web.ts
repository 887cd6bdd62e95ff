import { SHARED_PICTURE_PARAM, type SharedPictureModule } from './contracts/shared_picture';

// Read when the app's code first runs: the navigator rewrites the address for its first screen.
let sharedId: string | null =
  typeof location === 'undefined'
    ? null
    : new URLSearchParams(location.search).get(SHARED_PICTURE_PARAM);

/** Only a start that came from a share loads the code that takes its picture. */
export const takeSharedPicture: SharedPictureModule['takeSharedPicture'] = async () => {
  const id = sharedId;
  sharedId = null;
  return id ? (await import('./outside_picture.web')).takeSharedPictureWith(id) : null;
};
