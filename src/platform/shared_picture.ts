import type { SharedPictureModule } from './contracts/shared_picture';

/** A phone app receives no shares through the browser's share target. */
export const takeSharedPicture: SharedPictureModule['takeSharedPicture'] = async () => null;
