import type { ComponentType, ReactNode } from 'react';

import type { Photograph } from './photograph';

/**
 * A picture that came from outside the camera and the gallery (pasted, dropped or shared to the
 * app), once its bytes were checked: ready for the result screen, or no picture at all.
 */
export type OutsidePicture = { photograph: Photograph } | { notPicture: true };

export interface PictureDropZoneProps {
  /** Listens only while true: while its screen is the one on top. */
  active: boolean;
  onPicture(picture: OutsidePicture): void;
  /**
   * While true (a dialog or a sheet is open over the screen) nothing is taken: a paste is left to
   * the page and a drop is refused, so nothing opens behind the dialog, and the browser does not
   * open the file in place of the app either.
   */
  held?: boolean;
  /** The sign shown over the screen while files are dragged over it. */
  children?: ReactNode;
}

export interface PictureDropModule {
  /**
   * In a browser, while `active`, a picture pasted (Ctrl+V, ⌘V) or dropped onto the page goes
   * to `onPicture`, and files dragged over the page are shown where to go. On a phone nothing.
   */
  PictureDropZone: ComponentType<PictureDropZoneProps>;
}
