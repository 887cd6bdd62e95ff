import type { View } from 'react-native';

/** A captured card: a PNG picture, held as the platform holds it. */
export interface CapturedPicture {
  width: number;
  height: number;
  /** PNG bytes as base64 (phones). */
  base64?: string;
  /** The PNG (browsers). */
  blob?: Blob;
}

export interface ShareCardModule {
  /**
   * Draws a view into a PNG at `ratio` bitmap pixels per logical pixel, each side rounded up to
   * a whole pixel.
   */
  capturePicture(
    view: View,
    size: { width: number; height: number },
    ratio: number,
  ): Promise<CapturedPicture>;
  /** Where a temporary file named by the microsecond time goes. */
  getTempFilePath(extension: string): string;
  /** Hands the picture, as one file, to the platform's share sheet. */
  sharePicture(picture: CapturedPicture): Promise<void>;
  /** Saves the picture to the photo gallery; answers whether the gallery took it. */
  savePictureToGallery(picture: CapturedPicture): Promise<boolean>;
  /** Removes the share files earlier runs left behind (the share sheet may read one late). */
  removeOldShareFiles(): Promise<void>;
}
