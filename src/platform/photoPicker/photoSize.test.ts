import { centredSquare, savedSide, squareWithin } from './photoSize';

describe('centredSquare', () => {
  test.each([
    ['landscape', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['portrait', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [
      'a crop frame one pixel off',
      1001,
      1000,
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
    ['odd margins', 10, 7, { originX: 1, originY: 0, width: 7, height: 7 }],
    ['already square', 512, 512, { originX: 0, originY: 0, width: 512, height: 512 }],
  ])('%s', (_name, width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('squareWithin', () => {
  test.each([
    [
      'a frame in the picture',
      { x: 120.4, y: 30.6, width: 600.2, height: 600.2 },
      { originX: 120, originY: 31, width: 600, height: 600 },
    ],
    [
      'a frame rounded past the right and bottom edges',
      { x: 300.6, y: 0.4, width: 700, height: 700.9 },
      { originX: 200, originY: 0, width: 700, height: 700 },
    ],
    [
      'a frame a pixel off square, or larger than the picture',
      { x: -2, y: -1, width: 903, height: 701 },
      { originX: 0, originY: 0, width: 700, height: 700 },
    ],
  ])('%s', (_name, area, square) => {
    expect(squareWithin(area, 900, 700)).toEqual(square);
  });
});

test.each([
  [3000, 1600],
  [1600, 1600],
  [700, 700],
])('a %d px square is saved at %d px', (side, saved) => {
  expect(savedSide(side)).toBe(saved);
});
