/** A rectangle of a picture, in its pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The largest part of a `width` by `height` picture, centred, that has the shape of the
 * requested output: a square for a square output. Cropping cuts the longer side evenly at both
 * ends.
 */
export function centredCropRect(
  width: number,
  height: number,
  outputWidth: number,
  outputHeight: number,
): Rect {
  const shape = outputWidth / outputHeight;
  const cropWidth = Math.min(width, height * shape);
  const cropHeight = Math.min(height, width / shape);
  return {
    x: (width - cropWidth) / 2,
    y: (height - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
}
