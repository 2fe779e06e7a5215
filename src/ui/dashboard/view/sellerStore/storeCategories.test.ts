import { Category } from '../../model/productCategoryModel';
import { ALL_CATEGORIES, categoryIdFor, dropdownEntries } from './storeCategories';

const categories = [
  [10, 'PUMPS & COMPRESSOR'],
  [14, 'Electricals'],
  [31, 'ELECTRICALS'],
  [21, 'FURNITURE'],
  [40, null],
].map(([id, category_name]) => Category.fromJson({ id, category_name }));

test('the drop-down lists "All categories", then the names in reply order', () => {
  expect(dropdownEntries(categories)).toEqual([
    'All categories',
    'PUMPS & COMPRESSOR',
    'Electricals',
    'ELECTRICALS',
    'FURNITURE',
    '',
  ]);
});

test.each([
  ['nothing picked', null, null],
  ['"All categories"', ALL_CATEGORIES, null],
  ['an exact name', 'FURNITURE', '21'],
  ['a name in other letter case', 'Pumps & Compressor', '10'],
  ['a name two categories share, in any case: the last wins', 'electricals', '31'],
  ['a name no category has', 'SHAFTS', null],
  ['a name that differs by a blank', 'FURNITURE ', null],
  ['the empty entry of a nameless category', '', '40'],
])('%s sends category %p', (_case, picked, id) => {
  expect(categoryIdFor(picked, categories)).toBe(id);
});
