/*
 * Checks the fixed category table and its search against the real data, so adding, removing or
 * reordering a row means updating the expected ids and counts here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { appImage } from './appImages';
import { catModel, filterCategories } from './categoryList';

describe('catModel', () => {
  it('holds the twenty categories with server ids 7 to 26 in table order', () => {
    expect(catModel.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 7));
    expect(catModel[6]).toMatchObject({ id: 13, name: 'TOOLS & SPARES' });
  });

  it('names a bundled picture for every row', () => {
    for (const row of catModel) {
      // The file on disk and the entry in the picture table are separate conditions: a picture can
      // exist and still give undefined from appImage when its path is not listed there.
      expect(existsSync(join(__dirname, '../../..', row.image))).toBe(true);
      expect(appImage(row.image)).toBeDefined();
    }
  });
});

describe('filterCategories', () => {
  it.each([
    ['pu', ['PUMPS & COMPRESSOR']],
    ['PU', ['PUMPS & COMPRESSOR']],
    ['pU', ['PUMPS & COMPRESSOR']],
    ['ship', ['SHIP SOUVENIRS & ARTIFACTS', 'SHIP NAVIGATION']],
    [', b', ['STATIONERY, BOOKS & MAPS']],
    ['zzz', []],
    ['', []],
  ])('%j keeps %j', (text, names) => {
    expect(filterCategories(text).map((row) => row.name)).toEqual(names);
  });

  it('keeps the ten rows with an ampersand', () => {
    expect(filterCategories('&')).toHaveLength(10);
  });
});
