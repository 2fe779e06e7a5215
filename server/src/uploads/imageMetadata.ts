import { jpegSegment, pngChunk, riffChunk, webpFile } from './imageChunks';

/**
 * Photos are served to anyone, so they keep nothing but the picture: no EXIF (GPS, camera,
 * owner), no XMP, no comments or text chunks, nothing after the picture's end. The one EXIF
 * value a viewer needs, the orientation, is written back alone, so the photo still shows the
 * right way up.
 */

type Kind = 'jpg' | 'png' | 'webp';

/** The orientation (1–8) in an EXIF TIFF block, or 1 when it has none. */
export function exifOrientation(tiff: Buffer): number {
  if (tiff.length < 8) return 1;
  const order = tiff.toString('latin1', 0, 2);
  if (order !== 'II' && order !== 'MM') return 1;
  const little = order === 'II';
  const u16 = (at: number) => (little ? tiff.readUInt16LE(at) : tiff.readUInt16BE(at));
  const u32 = (at: number) => (little ? tiff.readUInt32LE(at) : tiff.readUInt32BE(at));
  const ifd = u32(4);
  if (ifd + 2 > tiff.length) return 1;
  const entries = u16(ifd);
  for (let i = 0; i < entries; i += 1) {
    const at = ifd + 2 + i * 12;
    if (at + 12 > tiff.length) return 1;
    if (u16(at) === 0x0112 && u16(at + 2) === 3) {
      const value = u16(at + 8);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** An EXIF TIFF block holding the orientation and nothing else. */
export function orientationOnly(orientation: number): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('MM\u0000*', 0, 'latin1');
  tiff.writeUInt32BE(8, 4); // the first directory
  tiff.writeUInt16BE(1, 8); // one entry
  tiff.writeUInt16BE(0x0112, 10); // Orientation
  tiff.writeUInt16BE(3, 12); // SHORT
  tiff.writeUInt32BE(1, 14); // one value
  tiff.writeUInt16BE(orientation, 18);
  tiff.writeUInt32BE(0, 22); // no further directory
  return tiff;
}

const EXIF_HEADER = Buffer.from('Exif\u0000\u0000', 'latin1');

/**
 * JPEG: every APPn segment but JFIF (APP0), the colour profile (APP2 "ICC_PROFILE") and
 * Adobe's colour transform (APP14) goes, every comment too, and whatever follows the end.
 */
function jpegWithout(bytes: Buffer): Buffer {
  const kept: Buffer[] = [bytes.subarray(0, 2)];
  let orientation = 1;
  let at = 2;
  let afterApp0 = 1;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) break;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd9) {
      kept.push(bytes.subarray(at, at + 2));
      break;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      kept.push(bytes.subarray(at, at + 2));
      at += 2;
      continue;
    }
    const end = at + 2 + bytes.readUInt16BE(at + 2);
    const body = bytes.subarray(at + 4, end);
    const app = marker >= 0xe0 && marker <= 0xef;
    if (marker === 0xe1 && body.subarray(0, 6).equals(EXIF_HEADER)) {
      orientation = exifOrientation(body.subarray(6));
    }
    const keep =
      (!app && marker !== 0xfe) ||
      marker === 0xe0 ||
      marker === 0xee ||
      (marker === 0xe2 && body.toString('latin1', 0, 12) === 'ICC_PROFILE\u0000');
    if (keep) kept.push(bytes.subarray(at, end));
    if (marker === 0xe0 && kept.length === 2) afterApp0 = 2;
    at = end;
    if (marker === 0xda) {
      // The entropy-coded data runs to the next marker that is neither stuffing nor a restart.
      const start = at;
      while (at + 1 < bytes.length) {
        const next = bytes[at + 1];
        if (bytes[at] === 0xff && next !== 0 && (next < 0xd0 || next > 0xd7)) break;
        at += 1;
      }
      kept.push(bytes.subarray(start, at));
    }
  }
  if (orientation !== 1) {
    const exif = jpegSegment(0xe1, Buffer.concat([EXIF_HEADER, orientationOnly(orientation)]));
    kept.splice(afterApp0, 0, exif);
  }
  return Buffer.concat(kept);
}

/** PNG chunks that draw the picture or set its colours; every other one (text, time, EXIF) goes. */
const PNG_KEPT = new Set([
  'IHDR',
  'PLTE',
  'IDAT',
  'IEND',
  'tRNS',
  'cHRM',
  'gAMA',
  'iCCP',
  'sBIT',
  'sRGB',
  'cICP',
  'bKGD',
  'pHYs',
  'acTL',
  'fcTL',
  'fdAT',
]);

function pngWithout(bytes: Buffer): Buffer {
  const kept: Buffer[] = [bytes.subarray(0, 8)];
  let orientation = 1;
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (type === 'eXIf') orientation = exifOrientation(bytes.subarray(at + 8, at + 8 + length));
    if (PNG_KEPT.has(type)) kept.push(bytes.subarray(at, end));
    // After the header: the orientation goes back in early, before the picture data.
    if (type === 'IHDR') kept.push(Buffer.alloc(0));
    at = end;
    if (type === 'IEND') break;
  }
  if (orientation !== 1) kept[2] = pngChunk('eXIf', orientationOnly(orientation));
  return Buffer.concat(kept);
}

/** WebP: the EXIF and XMP chunks of an extended file go, and its header says so. */
function webpWithout(bytes: Buffer): Buffer {
  const end = Math.min(bytes.length, 8 + bytes.readUInt32LE(4));
  if (bytes.toString('latin1', 12, 16) !== 'VP8X') return bytes.subarray(0, end);
  const kept: Buffer[] = [];
  let orientation = 1;
  let header: Buffer | undefined;
  let at = 12;
  while (at + 8 <= end) {
    const type = bytes.toString('latin1', at, at + 4);
    const length = bytes.readUInt32LE(at + 4);
    const next = at + 8 + length + (length % 2);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'VP8X') header = Buffer.from(data);
    else if (type === 'EXIF') {
      const tiff = data.subarray(0, 6).equals(EXIF_HEADER) ? data.subarray(6) : data;
      orientation = exifOrientation(tiff);
    } else if (type !== 'XMP ') kept.push(bytes.subarray(at, Math.min(next, end)));
    at = next;
  }
  if (!header) return bytes.subarray(0, end);
  // Flags: 0x08 EXIF, 0x04 XMP.
  header[0] = (header[0] & ~0x0c) | (orientation !== 1 ? 0x08 : 0);
  const chunks = [riffChunk('VP8X', header), ...kept];
  if (orientation !== 1) chunks.push(riffChunk('EXIF', orientationOnly(orientation)));
  return webpFile(chunks);
}

/** The picture without its metadata; `bytes` must have passed imageKind as `kind`. */
export function withoutMetadata(bytes: Buffer, kind: Kind): Buffer {
  if (kind === 'jpg') return jpegWithout(bytes);
  if (kind === 'png') return pngWithout(bytes);
  return webpWithout(bytes);
}
