/** An area of a picture in its own pixels. */
export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageCropperModule {
  /** The picture's size in pixels; fails when the file cannot be read as a picture. */
  imageSize(file: string): Promise<{ width: number; height: number }>;
  /**
   * Crops the picture to `area` at its own resolution and answers the new file (a file path on
   * phones, a blob: address in a browser).
   */
  cropImage(file: string, area: CropArea): Promise<string>;
}
