import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { PictureFile } from './ui';

/** Width and height written in a JPEG's frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      // One byte of sample precision follows the length, then the height, which comes before the
      // width.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // puts the next marker at 20.
    at += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

/**
 * A camera-sized JPEG drawn by the browser: soft gradients, shapes and fine grain, so that it
 * compresses like a photo rather than like flat artwork.
 */
export async function cameraPhoto(
  page: Page,
  width: number,
  height: number,
  name = 'camera.jpg',
): Promise<PictureFile> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const sky = context.createLinearGradient(0, 0, w, h);
      sky.addColorStop(0, '#6a8caf');
      sky.addColorStop(0.5, '#d9c7a3');
      sky.addColorStop(1, '#3b4a3f');
      context.fillStyle = sky;
      context.fillRect(0, 0, w, h);
      // A fixed sequence, so every run draws the same picture.
      let seed = 7;
      // The first call turns 7 into 117649 and returns about 0.00005; the products stay below
      // 2^53, so they are exact.
      const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      for (let i = 0; i < 120; i++) {
        context.fillStyle = `hsla(${Math.floor(next() * 360)}, 45%, ${30 + next() * 40}%, 0.55)`;
        context.beginPath();
        context.arc(next() * w, next() * h, 40 + next() * 400, 0, Math.PI * 2);
        context.fill();
      }
      const grain = context.getImageData(0, 0, w, h);
      for (let i = 0; i < grain.data.length; i += 4) {
        // One shift between -5 and 5 for all three channels; the pixel array clamps results to
        // 0-255.
        const n = (next() - 0.5) * 10;
        grain.data[i] += n;
        grain.data[i + 1] += n;
        grain.data[i + 2] += n;
      }
      context.putImageData(grain, 0, 0);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Spreading makes every byte an argument, and engines limit those per call, hence 32768 at a
      // time.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** The JPEG's segments before its image data: marker and body of each. */
function jpegSegments(bytes: Buffer): { marker: number; body: Buffer }[] {
  const segments: { marker: number; body: Buffer }[] = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    segments.push({ marker, body: bytes.subarray(at + 4, at + 2 + length) });
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return segments;
}

/** Whether the JPEG carries an EXIF block (APP1 "Exif"), where cameras write the GPS position. */
export function hasExif(bytes: Buffer): boolean {
  return jpegSegments(bytes).some(
    ({ marker, body }) => marker === 0xe1 && body.subarray(0, 4).toString('latin1') === 'Exif',
  );
}

/**
 * The picture with an EXIF block like a phone camera's right after its start: a GPS position
 * (52°22'N 4°53'E) in a little-endian TIFF structure.
 */
export function withGpsExif(picture: PictureFile): PictureFile {
  const tiff = Buffer.alloc(8 + 18 + 4 + 66 + 48);
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  // IFD0: one entry, the GPS IFD pointer.
  tiff.writeUInt16LE(1, 8);
  tiff.writeUInt16LE(0x8825, 10);
  tiff.writeUInt16LE(4, 12);
  tiff.writeUInt32LE(1, 14);
  const gps = 8 + 2 + 12 + 4;
  tiff.writeUInt32LE(gps, 18);
  tiff.writeUInt32LE(0, 22);
  // GPS IFD: latitude ref, latitude, longitude ref, longitude, then the rationals.
  const rationals = gps + 2 + 4 * 12 + 4;
  const entries: [number, number, number, number][] = [
    [1, 2, 2, 0x4e], // "N"
    [2, 5, 3, rationals],
    [3, 2, 2, 0x45], // "E"
    [4, 5, 3, rationals + 24],
  ];
  tiff.writeUInt16LE(entries.length, gps);
  entries.forEach(([tag, type, count, value], i) => {
    const at = gps + 2 + i * 12;
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    tiff.writeUInt32LE(value, at + 8);
  });
  [52, 22, 0, 4, 53, 0].forEach((degrees, i) => {
    tiff.writeUInt32LE(degrees, rationals + i * 8);
    tiff.writeUInt32LE(1, rationals + i * 8 + 4);
  });
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(body.length + 2, 2);
  const buffer = Buffer.concat([
    picture.buffer.subarray(0, 2),
    header,
    body,
    picture.buffer.subarray(2),
  ]);
  return { ...picture, buffer };
}
