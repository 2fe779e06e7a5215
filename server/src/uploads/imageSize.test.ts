import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { productPicture } from '../seed/pngImage';
import { JPEG_BYTES, PNG_BYTES, WEBP_BYTES } from '../testing/testServer';
import { imageSize, sizeAllowed } from './imageSize';

/** The tiny PNG with other dimensions written into its header. */
function pngClaiming(width: number, height: number): Buffer {
  const bytes = Buffer.from(PNG_BYTES);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

describe('picture sizes', () => {
  it('reads the size from the header of each kind', () => {
    assert.deepEqual(imageSize(PNG_BYTES, 'png'), { width: 1, height: 1 });
    assert.deepEqual(imageSize(JPEG_BYTES, 'jpg'), { width: 2, height: 2 });
    assert.deepEqual(imageSize(WEBP_BYTES, 'webp'), { width: 2, height: 2 });
    assert.deepEqual(imageSize(productPicture(1, 360), 'png'), { width: 360, height: 360 });
  });

  it('allows phone photos and refuses pictures too large to open', () => {
    for (const [width, height, allowed] of [
      [4000, 3000, true],
      [8000, 5000, true],
      [8001, 10, false],
      [10, 8001, false],
      [7000, 7000, false],
      [20000, 20000, false],
      [0, 10, false],
    ] as const) {
      assert.equal(
        sizeAllowed(imageSize(pngClaiming(width, height), 'png')),
        allowed,
        `${width} × ${height}`,
      );
    }
    assert.equal(sizeAllowed(null), false);
  });
});
