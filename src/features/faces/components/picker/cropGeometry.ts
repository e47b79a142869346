// The crop frame and the cut, in screen units and the picture's own pixels. Whole numbers round halves up.

export const MAX_SCALE = 5;

export type Size = { width: number; height: number };

export type CropFrame = {
  maskWidth: number;
  maskHeight: number;
  /** Screen units per picture pixel at zoom 1: the picture just covers the frame. */
  baseScale: number;
  baseImageWidth: number;
  baseImageHeight: number;
};

export type Adjustment = { scale: number; translateX: number; translateY: number };

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** The frame of the target's proportions that fits the window, and the picture's size that covers it. */
export function cropFrame(window: Size, image: Size, target: Size): CropFrame {
  const aspect = target.width / target.height;
  const maskWidth = Math.min(0.64 * window.width, 0.42 * window.height * aspect);
  const maskHeight = maskWidth / aspect;
  const baseScale = Math.max(maskWidth / image.width, maskHeight / image.height);
  return {
    maskWidth,
    maskHeight,
    baseScale,
    baseImageWidth: image.width * baseScale,
    baseImageHeight: image.height * baseScale,
  };
}

/** How far the picture may move each way at a zoom, so that it always covers the frame. */
export function maxTranslate(frame: CropFrame, scale: number) {
  return {
    x: Math.max(0, (frame.baseImageWidth * scale - frame.maskWidth) / 2),
    y: Math.max(0, (frame.baseImageHeight * scale - frame.maskHeight) / 2),
  };
}

/** The rectangle of the picture, in its pixels, that the frame shows. */
export function cropRect(frame: CropFrame, image: Size, { scale, translateX, translateY }: Adjustment) {
  const perPixel = frame.baseScale * scale;
  const width = Math.min(image.width, Math.round(frame.maskWidth / perPixel));
  const height = Math.min(image.height, Math.round(frame.maskHeight / perPixel));
  const x = ((frame.baseImageWidth * scale - frame.maskWidth) / 2 - translateX) / perPixel;
  const y = ((frame.baseImageHeight * scale - frame.maskHeight) / 2 - translateY) / perPixel;
  return {
    x: Math.round(clamp(x, 0, image.width - width)),
    y: Math.round(clamp(y, 0, image.height - height)),
    width,
    height,
  };
}
