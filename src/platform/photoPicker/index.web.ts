import * as ImagePicker from 'expo-image-picker';

import { centredSquare, PHOTO_JPEG_QUALITY } from './centredSquare';
import type { PhotoPick, PhotoSource } from './index';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The chosen file is not a picture'));
    picture.src = uri;
  });
}

/** Draws the middle square of the picture on a canvas and keeps it as a JPEG blob address. */
async function squareJpeg(uri: string): Promise<string> {
  const picture = await loadPicture(uri);
  const square = centredSquare(picture.naturalWidth, picture.naturalHeight);
  if (square.width === 0) throw new Error('The chosen picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = square.width;
  canvas.height = square.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  // JPEG has no transparency: clear parts of a PNG become white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, square.width, square.height);
  context.drawImage(
    picture,
    square.originX,
    square.originY,
    square.width,
    square.height,
    0,
    0,
    square.width,
    square.height,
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
    return { outcome: 'picked', uri: await squareJpeg(asset.uri) };
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}
