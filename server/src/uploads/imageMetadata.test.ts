import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { JPEG_BYTES, PNG_BYTES, WEBP_BYTES } from '../testing/testServer';
import { jpegSegment, pngChunk, riffChunk, webpFile } from './imageChunks';
import { exifOrientation, orientationOnly, withoutMetadata } from './imageMetadata';
import { imageKind } from './imageStore';
import { imageSize } from './imageSize';

const SECRET = 'GPS 21.7645N 72.1519E Pixel 8 of Ravi';
/** EXIF with the orientation "rotate 90°" and, after it, the kind of thing a camera adds. */
const EXIF = Buffer.concat([orientationOnly(6), Buffer.from(SECRET)]);
const XMP = Buffer.from(`http://ns.adobe.com/xap/1.0/\u0000<x:xmpmeta>${SECRET}</x:xmpmeta>`);

/** The tiny JPEG (its JFIF header kept first) with EXIF, XMP, a comment and a tail. */
const jpeg = Buffer.concat([
  JPEG_BYTES.subarray(0, 20),
  jpegSegment(0xe1, Buffer.concat([Buffer.from('Exif\u0000\u0000', 'latin1'), EXIF])),
  jpegSegment(0xe1, XMP),
  jpegSegment(0xfe, Buffer.from(SECRET)),
  JPEG_BYTES.subarray(20),
  Buffer.from(SECRET),
]);

/** The tiny PNG with text, time and EXIF chunks. */
const png = Buffer.concat([
  PNG_BYTES.subarray(0, 33),
  pngChunk('tEXt', Buffer.from(`Author\u0000${SECRET}`)),
  pngChunk('eXIf', EXIF),
  PNG_BYTES.subarray(33, PNG_BYTES.length - 12),
  pngChunk('iTXt', Buffer.from(`XML:com.adobe.xmp\u0000\u0000\u0000\u0000\u0000${SECRET}`)),
  PNG_BYTES.subarray(PNG_BYTES.length - 12),
]);

/** The tiny WebP as an extended file with EXIF and XMP. */
function webp(): Buffer {
  const header = Buffer.alloc(10);
  header[0] = 0x0c; // EXIF and XMP present
  header.writeUIntLE(1, 4, 3); // 2 × 2
  header.writeUIntLE(1, 7, 3);
  return webpFile([
    riffChunk('VP8X', header),
    WEBP_BYTES.subarray(12),
    riffChunk('EXIF', EXIF),
    riffChunk('XMP ', XMP),
  ]);
}

/** The orientation a stored picture still carries. */
function orientationIn(bytes: Buffer, kind: 'jpg' | 'png' | 'webp'): number {
  const text = bytes.toString('latin1');
  const marker = { jpg: 'Exif\u0000\u0000', png: 'eXIf', webp: 'EXIF' }[kind];
  const at = text.indexOf(marker);
  if (at < 0) return 1;
  return exifOrientation(bytes.subarray(at + (kind === 'jpg' ? 6 : kind === 'png' ? 4 : 8)));
}

describe('photo metadata', () => {
  for (const [kind, bytes] of [
    ['jpg', jpeg],
    ['png', png],
    ['webp', webp()],
  ] as const) {
    it(`leaves a ${kind} picture with nothing but its orientation`, () => {
      assert.equal(imageKind(bytes), kind, 'the fixture is a picture');
      assert.ok(bytes.toString('latin1').includes(SECRET));
      const kept = withoutMetadata(bytes, kind);
      assert.equal(imageKind(kept), kind);
      assert.deepEqual(imageSize(kept, kind), imageSize(bytes, kind));
      assert.ok(!kept.toString('latin1').includes('GPS'), 'no trace of the metadata');
      assert.ok(!kept.toString('latin1').includes('xmpmeta'));
      assert.equal(orientationIn(kept, kind), 6);
      // A picture without metadata stays as it was.
      const plain = { jpg: JPEG_BYTES, png: PNG_BYTES, webp: WEBP_BYTES }[kind];
      assert.deepEqual(withoutMetadata(plain, kind), plain);
    });
  }
});
