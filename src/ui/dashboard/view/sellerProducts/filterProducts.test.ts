/*
 * Runs both filter functions over one fixture of five products and compares the ids that come
 * back, which checks the matches and their order together.
 */
import { Product } from '../../model/productListModel';
import { filterProducts, shownProducts } from './filterProducts';

/**
 * Leaving out `category` leaves the key out of the JSON. Category ids are the product id plus 100,
 * so the two cannot be mixed up.
 */
const product = (id: number, name: string | null, category?: string) =>
  Product.fromJson({
    id,
    product_name: name,
    ...(category === undefined ? {} : { category: { id: id + 100, category_name: category } }),
  });

/**
 * "PUMP" finds 2 and 3 by name, but 5, which has no name, only by its category.
 */
const products = [
  product(1, 'Brass ship bell', 'Ship Souvenirs & Artifacts'),
  product(2, 'Deck pump', 'PUMPS & COMPRESSOR'),
  product(3, 'Bilge Pump motor', 'Electric motors & Components'),
  product(4, 'Teak deck chair'),
  product(5, null, 'pumps & compressor'),
];
const ids = (list: readonly Product[]) => list.map((p) => p.id);

test.each([
  ['a word in capitals finds names in lower case', 'PUMP', [2, 3, 5]],
  ['part of a category name, in any case, finds its products', 'CoMpReSs', [2, 5]],
  ['a product without a category matches by its name', 'CHAIR', [4]],
  ['a product without a category never matches by category', 'souvenir', [1]],
  ['an ampersand and blanks are plain text', 's & c', [2, 3, 5]],
  ['no match gives an empty list', 'sextant', []],
])('%s', (_name, query, expected) => {
  expect(ids(filterProducts(products, query))).toEqual(expected);
  expect(ids(shownProducts(products, query))).toEqual(expected);
});

// The empty text is the one query on which the two functions differ.
test('an empty search text shows the whole list in its order', () => {
  expect(ids(filterProducts(products, ''))).toEqual([]);
  expect(ids(shownProducts(products, ''))).toEqual([1, 2, 3, 4, 5]);
});
