import type { PictureDropModule } from './contracts/outside_picture';

/** Nothing is pasted or dropped onto a phone's screen. */
export const PictureDropZone: PictureDropModule['PictureDropZone'] = () => null;
