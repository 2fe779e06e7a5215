import * as ImagePicker from 'expo-image-picker';
import { createElement } from 'react';
import type { Area } from 'react-easy-crop';

import { showModal } from '../dialogs';
import type { PhotoPick, PhotoSource } from './index';
import { centredSquare, squareWithin } from './photoSize';
import { squareJpeg } from './squareJpeg';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The chosen file is not a picture'));
    picture.src = uri;
  });
}

/**
 * Shows the crop frame over the picture at `src`; "Done" hands the chosen part to `save`, whose
 * result ends the choice. Null when the user cancels.
 */
async function cropInFrame(
  src: string,
  save: (area: Area | null) => Promise<string>,
): Promise<string | null> {
  // Loaded when first needed: most visits never crop a photo.
  const { WebCropDialog } = await import('./WebCropDialog');
  return new Promise((resolve, reject) => {
    let settled = false;
    let close = () => {};
    const end = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
      close();
    };
    // Made once, so that the dialog host's redraws hand the dialog the same functions.
    const onDone = async (area: Area | null) => {
      try {
        const uri = await save(area);
        end(() => resolve(uri));
      } catch (error) {
        end(() => reject(error));
      }
    };
    const onCancel = () => end(() => resolve(null));
    close = showModal(() => createElement(WebCropDialog, { src, onDone, onCancel }));
  });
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
    // Decoded while the crop frame opens, for the canvas afterwards.
    const picture = loadPicture(asset.uri);
    picture.catch(() => {});
    const uri = await cropInFrame(asset.uri, async (area) => {
      const image = await picture;
      const { naturalWidth: width, naturalHeight: height } = image;
      if (width === 0 || height === 0) throw new Error('The chosen picture is empty');
      const square =
        area && area.width > 0 ? squareWithin(area, width, height) : centredSquare(width, height);
      return squareJpeg(image, square);
    });
    // Cancelling the crop frame leaves the slot as it was.
    return uri === null ? { outcome: 'cancelled' } : { outcome: 'picked', uri };
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}
