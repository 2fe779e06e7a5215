import * as ImagePicker from 'expo-image-picker';
import { createElement } from 'react';
import type { Area } from 'react-easy-crop';

import { showModal } from '../dialogs';
import type { PhotoPick, PhotoSource } from './index';
import {
  centredSquare,
  PHOTO_JPEG_QUALITY,
  savedSide,
  squareWithin,
  type SquareArea,
} from './photoSize';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The chosen file is not a picture'));
    picture.src = uri;
  });
}

/** Lets the user choose the square in the crop frame; null when he cancels. */
async function chooseSquare(uri: string): Promise<Area | null> {
  // Loaded when first needed: most visits never crop a photo.
  const { WebCropDialog } = await import('./WebCropDialog');
  return new Promise((resolve) => {
    let close = () => {};
    close = showModal(() =>
      createElement(WebCropDialog, {
        src: uri,
        onEnd: (area: Area | null) => {
          resolve(area);
          close();
        },
      }),
    );
  });
}

/**
 * Draws the chosen square of the picture on a canvas, scaled down to the photo size, and keeps
 * it as a JPEG blob address.
 */
async function squareJpeg(picture: HTMLImageElement, square: SquareArea): Promise<string> {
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

// Browsers ask for no permission to choose a file; the camera, where a browser offers one, is
// reached through the same file chooser.
export async function pickSquarePhoto(source: PhotoSource): Promise<PhotoPick> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { outcome: 'cancelled' };
  try {
    const picture = await loadPicture(asset.uri);
    const { naturalWidth: width, naturalHeight: height } = picture;
    if (width === 0 || height === 0) throw new Error('The chosen picture is empty');
    const area = await chooseSquare(asset.uri);
    // Cancelling the crop frame leaves the slot as it was.
    if (area === null) return { outcome: 'cancelled' };
    const square =
      area.width > 0 ? squareWithin(area, width, height) : centredSquare(width, height);
    return { outcome: 'picked', uri: await squareJpeg(picture, square) };
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}
