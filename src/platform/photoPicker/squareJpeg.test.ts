import { centredSquare } from './photoSize';
import { squareJpeg } from './squareJpeg';

// The browser's side, recorded: the canvas drawn on, what went where and the file asked for.
const drawn: { canvas: number[]; from: number[]; to: number[] }[] = [];
const encoded: { type: string; quality: number }[] = [];

function fakeCanvas() {
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      fillRect: () => undefined,
      drawImage: (_picture: unknown, ...numbers: number[]) =>
        drawn.push({
          canvas: [canvas.width, canvas.height],
          from: numbers.slice(0, 4),
          to: numbers.slice(4),
        }),
    }),
    toBlob: (done: (blob: Blob) => void, type: string, quality: number) => {
      encoded.push({ type, quality });
      done(new Blob(['jpeg']));
    },
  };
  return canvas;
}

beforeEach(() => {
  drawn.length = 0;
  encoded.length = 0;
  Object.assign(globalThis, { document: { createElement: () => fakeCanvas() } });
  URL.createObjectURL = jest.fn(() => 'blob:square');
});

describe('the web photo', () => {
  test.each([
    ['a 12-megapixel photo is scaled down to 1600 px', [4000, 3000], [500, 0, 3000, 3000], 1600],
    ['a square at the limit stays as it is', [1600, 1600], [0, 0, 1600, 1600], 1600],
    ['a small photo is cropped, never enlarged', [900, 700], [100, 0, 700, 700], 700],
  ])('%s, and saved as JPEG at quality 0.8', async (_case, [width, height], from, side) => {
    const picture = { naturalWidth: width, naturalHeight: height } as HTMLImageElement;
    expect(await squareJpeg(picture, centredSquare(width, height))).toBe('blob:square');
    expect(drawn).toEqual([{ canvas: [side, side], from, to: [0, 0, side, side] }]);
    expect(encoded).toEqual([{ type: 'image/jpeg', quality: 0.8 }]);
  });
});
