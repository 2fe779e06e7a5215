// Contract: implemented by index.native.ts and index.web.ts.

/** Where a product photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/**
 * The end of one photo choice:
 * - "picked": a square JPEG (quality 0.8) without EXIF (so without the place it was taken) at
 *   `uri`, ready to show and to upload;
 * - "cancelled": the user left the picker or the cropper;
 * - "denied": the camera permission was refused.
 */
export type PhotoPick =
  { outcome: 'picked'; uri: string } | { outcome: 'cancelled' } | { outcome: 'denied' };

/**
 * Lets the user take or choose one photo and crops it to a centred square. The camera's
 * permission is asked the first time it is needed; choosing from the gallery asks for none.
 */
export declare function pickSquarePhoto(source: PhotoSource): Promise<PhotoPick>;
