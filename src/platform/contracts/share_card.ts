import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { ViewStyle } from 'react-native';

/** A captured card: a PNG picture, held as the platform holds it. */
export interface CapturedPicture {
  width: number;
  height: number;
  /** PNG bytes as base64 (phones). */
  base64?: string;
  /** The PNG (browsers). */
  blob?: Blob;
}

/** What became of a save. */
export type SaveOutcome =
  /** The photo gallery took the picture. */
  | { kind: 'saved' }
  /** A browser was handed the picture as a download of this name. */
  | { kind: 'downloaded'; fileName: string }
  /** The gallery did not take it (no permission, or it refused): nothing is said. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

/** What became of a share. */
export type ShareOutcome =
  /** The share sheet opened with the picture (what the user chose there is theirs). */
  | { kind: 'shared' }
  /** There is no share sheet: the picture was downloaded under this name instead. */
  | { kind: 'downloaded'; fileName: string }
  /** The user closed the share sheet. */
  | { kind: 'dismissed' }
  | { kind: 'failed'; error: unknown };

export interface CaptureSurfaceProps {
  /** Bitmap pixels per logical pixel of the captured picture. */
  ratio: number;
  /**
   * The card. It is drawn from design units, so that the capture can draw it at its own
   * resolution (a phone draws a larger copy out of sight; a browser renders it scaled).
   */
  children: ReactNode;
  /** The on-screen box around the card (margins). */
  style?: ViewStyle;
  /** The card's name for screen readers (it is one group). */
  label?: string;
  testID?: string;
}

export interface CaptureSurfaceHandle {
  /**
   * The card as a PNG of `ratio` pixels per logical pixel, each side rounded up to a whole
   * pixel, drawn at that resolution (not a screen picture scaled).
   */
  capture(): Promise<CapturedPicture>;
}

export interface ShareCardModule {
  /** Shows the card and captures it. */
  CaptureSurface: ForwardRefExoticComponent<
    CaptureSurfaceProps & RefAttributes<CaptureSurfaceHandle>
  >;
  /** Where a temporary file named by the microsecond time goes. */
  getTempFilePath(extension: string): string;
  /**
   * Hands the picture, as one file, to the platform's share sheet. `fileName` is the name a
   * person reads where the platform shows one (a browser's download).
   */
  sharePicture(picture: CapturedPicture, fileName: string): Promise<ShareOutcome>;
  /** Saves the picture to the photo gallery (a browser downloads it as `fileName`). */
  savePictureToGallery(picture: CapturedPicture, fileName: string): Promise<SaveOutcome>;
  /** Removes the share files earlier runs left behind (the share sheet may read one late). */
  removeOldShareFiles(): Promise<void>;
}
