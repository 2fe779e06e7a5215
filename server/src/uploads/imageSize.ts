/** The largest picture kept: decoding a bigger one takes more memory than any phone photo. */
export const MAX_SIDE = 8000;
export const MAX_PIXELS = 40_000_000;

export interface ImageSize {
  width: number;
  height: number;
}

/** PNG: the IHDR chunk, first after the signature. */
function pngSize(bytes: Buffer): ImageSize | null {
  if (bytes.length < 24) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** JPEG: the first frame header (SOF0–SOF15 but DHT, JPG and DAC). */
function jpegSize(bytes: Buffer): ImageSize | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** WebP: the size fields of its first chunk, lossy, lossless or extended. */
function webpSize(bytes: Buffer): ImageSize | null {
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ' && bytes.length >= 30) {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && bytes.length >= 25) {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X' && bytes.length >= 30) {
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  return null;
}

/** The size a picture says it has, read from its header without decoding it. */
export function imageSize(bytes: Buffer, kind: 'jpg' | 'png' | 'webp'): ImageSize | null {
  if (kind === 'png') return pngSize(bytes);
  if (kind === 'jpg') return jpegSize(bytes);
  return webpSize(bytes);
}

/** Whether a picture of this size is small enough to be opened safely. */
export function sizeAllowed(size: ImageSize | null): boolean {
  return (
    size !== null &&
    size.width > 0 &&
    size.height > 0 &&
    size.width <= MAX_SIDE &&
    size.height <= MAX_SIDE &&
    size.width * size.height <= MAX_PIXELS
  );
}

/** Pictures up to this many pixels decode to little enough, however well they compress. */
const ANY_DENSITY_PIXELS = 1600 * 1600;
/** Pixels a byte of a real photo or screenshot holds at most; a bomb holds thousands. */
export const MAX_PIXELS_PER_BYTE = 200;

/**
 * Whether a picture's file is large enough for its pixels: a tiny file that opens to a huge
 * picture costs every viewer's browser its whole decoded size.
 */
export function densityAllowed(size: ImageSize, bytes: number): boolean {
  const pixels = size.width * size.height;
  return pixels <= ANY_DENSITY_PIXELS || pixels <= bytes * MAX_PIXELS_PER_BYTE;
}
