import type { CropArea } from '@/platform/contracts/image_cropper';

export const MAX_ZOOM = 2;

export interface Size {
  width: number;
  height: number;
}

/** How the picture lies under the fixed square: its zoom (1..2) and its shift from centre. */
export interface CropPose {
  zoom: number;
  /** Shift of the picture's centre from the view's centre, in view points. */
  dx: number;
  dy: number;
}

export const INITIAL_POSE: CropPose = { zoom: 1, dx: 0, dy: 0 };

/** The picture's scale at zoom 1: the whole picture fits the view, with a margin. */
export function baseScale(picture: Size, view: Size, margin = 0.92): number {
  return Math.min(view.width / picture.width, view.height / picture.height) * margin;
}

/** The square's side in view points: the picture's shorter side at zoom 1. */
export function squareSide(picture: Size, view: Size): number {
  return Math.min(picture.width, picture.height) * baseScale(picture, view);
}

/** Keeps the zoom within 1..2 and the square inside the picture. */
export function clampPose(pose: CropPose, picture: Size, view: Size): CropPose {
  const zoom = Math.max(1, Math.min(MAX_ZOOM, pose.zoom));
  const scale = baseScale(picture, view) * zoom;
  const side = squareSide(picture, view);
  const limitX = Math.max(0, (picture.width * scale - side) / 2);
  const limitY = Math.max(0, (picture.height * scale - side) / 2);
  return {
    zoom,
    dx: Math.max(-limitX, Math.min(limitX, pose.dx)),
    dy: Math.max(-limitY, Math.min(limitY, pose.dy)),
  };
}

/** The area of the picture, in its pixels, that the square covers. */
export function selectedArea(pose: CropPose, picture: Size, view: Size): CropArea {
  const scale = baseScale(picture, view) * pose.zoom;
  const side = squareSide(picture, view) / scale;
  const originX = picture.width / 2 - pose.dx / scale - side / 2;
  const originY = picture.height / 2 - pose.dy / scale - side / 2;
  // Whole pixels, never past an edge.
  const whole = Math.max(1, Math.min(Math.round(side), picture.width, picture.height));
  return {
    originX: Math.max(0, Math.min(picture.width - whole, Math.round(originX))),
    originY: Math.max(0, Math.min(picture.height - whole, Math.round(originY))),
    width: whole,
    height: whole,
  };
}
