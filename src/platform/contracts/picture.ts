import type { ComponentType } from 'react';

export interface PictureProps {
  /** A picture shipped with the app (its module), or the address of one. */
  source: number | string;
  /** How the picture fills its box. */
  fit: 'cover' | 'contain' | 'fill';
  /** Which edge stays in view when it is cropped. */
  position?: 'top' | 'center';
  /** When given, the picture is drawn in this colour. */
  tint?: string;
  onLoad?: () => void;
  onError?: () => void;
}

export interface PictureModule {
  /**
   * The drawn picture itself, filling its parent; silent for screen readers (the box around
   * it speaks for it). Phones cache network pictures in memory and on disk.
   */
  Picture: ComponentType<PictureProps>;
  /** The size in pixels of the picture at an address; rejects when it cannot be loaded. */
  pictureSize(url: string): Promise<{ width: number; height: number }>;
  /**
   * Whether the picture at an address has loaded before in this session, so that drawing it
   * again needs no spinner.
   */
  pictureLoaded(url: string): boolean;
}
