/** The largest square in the middle of a width × height picture, in whole pixels. */
export function centredSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const side = Math.floor(Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** JPEG quality of every product photo. */
export const PHOTO_JPEG_QUALITY = 0.8;
