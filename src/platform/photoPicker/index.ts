// Contract: implemented by index.native.ts and index.web.ts.

/** Where a product photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/**
 * The end of one photo choice:
 * - "picked": a square JPEG (quality 0.8) at `uri`, ready to show and to upload;
 * - "cancelled": the user left the picker or the cropper;
 * - "denied": the camera or photo-library permission was refused.
 */
export type PhotoPick =
  { outcome: 'picked'; uri: string } | { outcome: 'cancelled' } | { outcome: 'denied' };

/**
 * Lets the user take or choose one photo and crops it to a centred square. The permission the
 * source needs is asked the first time it is needed.
 */
export declare function pickSquarePhoto(source: PhotoSource): Promise<PhotoPick>;
