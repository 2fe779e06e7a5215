import { catModel } from '../../../../helper/categoryList';
import { categoryLabelSize, LABEL_SIZE } from './categoryLabel';

// The label width of a cell: a third of the grid (the page less 32, less two gaps of 3) less 4.
const labelWidth = (screenWidth: number) => (screenWidth - 32 - 6) / 3 - 4;

describe('categoryLabelSize', () => {
  test('every name keeps the full size on a 390-wide phone', () => {
    expect(catModel.map((row) => categoryLabelSize(row.name, labelWidth(390)))).toEqual(
      catModel.map(() => LABEL_SIZE),
    );
  });

  test.each([
    // Three lines only if "FIRE PROTECTION" shares its line.
    ['FIRE PROTECTION & SAFETY EQUIPMENT', 320, 10],
    // A single long word is never broken: it makes the text smaller instead.
    ['PUMPS & COMPRESSOR', 320, 12],
    ['ELECTRIC MOTORS & COMPONENTS', 320, 12],
    ['OTHERS', 320, 12],
  ])('%s in a %i-wide phone is drawn at %p', (name, screen, size) => {
    expect(categoryLabelSize(name, labelWidth(screen))).toBe(size);
  });

  test('a word wider than any line gets the smallest size rather than a break', () => {
    expect(categoryLabelSize('SHIPBREAKINGYARDEQUIPMENT', 60)).toBe(8);
  });
});
