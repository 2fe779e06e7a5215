import { PHOTO_JPEG_QUALITY, savedSide, type SquareArea } from './photoSize';

/**
 * Draws the chosen square of the picture on a canvas, scaled down to the photo size, and keeps
 * it as a JPEG blob address.
 */
export async function squareJpeg(picture: HTMLImageElement, square: SquareArea): Promise<string> {
  const side = savedSide(square.width);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  context.imageSmoothingQuality = 'high';
  // JPEG has no transparency: clear parts of a PNG become white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, side, side);
  context.drawImage(
    picture,
    square.originX,
    square.originY,
    square.width,
    square.height,
    0,
    0,
    side,
    side,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', PHOTO_JPEG_QUALITY),
  );
  if (!blob) throw new Error('The picture could not be saved as a JPEG');
  return URL.createObjectURL(blob);
}
