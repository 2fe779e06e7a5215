/** A square part of a picture, in whole pixels. */
export interface SquareArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest square in the middle of a width × height picture, in whole pixels. */
export function centredSquare(width: number, height: number): SquareArea {
  const side = Math.floor(Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * A crop frame's choice made an exact square inside the picture: its shorter side, moved back
 * inside the edges where rounding pushed it out.
 */
export function squareWithin(
  area: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
): SquareArea {
  const side = Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), width, height));
  const clamp = (origin: number, extent: number) =>
    Math.min(Math.max(0, Math.round(origin)), extent - side);
  return {
    originX: clamp(area.x, width),
    originY: clamp(area.y, height),
    width: side,
    height: side,
  };
}

/** The longest side a product photo is sent with: sharp on any phone, small on a slow uplink. */
export const PHOTO_MAX_SIDE = 1600;

/** JPEG quality of every product photo. */
export const PHOTO_JPEG_QUALITY = 0.8;

/** The side a cropped square of `side` pixels is saved at: scaled down, never up. */
export function savedSide(side: number): number {
  return Math.min(side, PHOTO_MAX_SIDE);
}
