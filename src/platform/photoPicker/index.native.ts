import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredSquare, PHOTO_JPEG_QUALITY, savedSide } from './photoSize';
import type { PhotoPick, PhotoSource } from './index';

/**
 * Asks for the camera only when it has not been granted yet. The gallery needs no permission:
 * both systems open their own photo picker, which hands over only the photo the user chose.
 */
async function allowed(source: PhotoSource): Promise<boolean> {
  if (source === 'gallery') return true;
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

// The platform's crop frame is locked to a square; at full quality, so the photo is compressed
// only once, below.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  // The photo's location stays on the phone: the picker does not read it, and the saved JPEG
  // below is encoded afresh from the pixels, without the camera's EXIF.
  exif: false,
};

/**
 * The crop frame's result can be a few pixels off square (iOS) or not square at all (Android
 * galleries that ignore the aspect), so the final centred crop makes it exact. A camera-sized
 * square is then scaled down, in the same pass, so that it goes up quickly on a phone's link.
 */
async function squareJpeg(uri: string): Promise<string> {
  const probe = ImageManipulator.manipulate(uri);
  const original = await probe.renderAsync();
  const square = centredSquare(original.width, original.height);
  original.release();
  probe.release();
  const side = savedSide(square.width);
  const cropper = ImageManipulator.manipulate(uri).crop(square);
  if (side < square.width) cropper.resize({ width: side, height: side });
  const cropped = await cropper.renderAsync();
  try {
    const saved = await cropped.saveAsync({
      format: SaveFormat.JPEG,
      compress: PHOTO_JPEG_QUALITY,
    });
    return saved.uri;
  } finally {
    // The decoded pictures are large: free them now rather than at the next collection.
    cropped.release();
    cropper.release();
  }
}

export async function pickSquarePhoto(source: PhotoSource): Promise<PhotoPick> {
  if (!(await allowed(source))) return { outcome: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({
          ...PICKER_OPTIONS,
          cameraType: ImagePicker.CameraType.back,
        })
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { outcome: 'cancelled' };
  return { outcome: 'picked', uri: await squareJpeg(asset.uri) };
}
