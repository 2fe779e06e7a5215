import { centredSquare } from './centredSquare';

test.each([
  ['landscape', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  ['portrait', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
  ['a crop frame one pixel off', 1001, 1000, { originX: 0, originY: 0, width: 1000, height: 1000 }],
  ['odd margins', 10, 7, { originX: 1, originY: 0, width: 7, height: 7 }],
  ['already square', 512, 512, { originX: 0, originY: 0, width: 512, height: 512 }],
])('%s', (_name, width, height, square) => {
  expect(centredSquare(width, height)).toEqual(square);
});
