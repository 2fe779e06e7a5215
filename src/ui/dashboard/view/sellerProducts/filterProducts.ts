import type { Product } from '../../model/productListModel';

/**
 * The products whose name, or else whose category's name, holds `query`, ignoring case, in the
 * list's order. An empty query matches nothing: the page then shows the whole list instead.
 */
export function filterProducts(products: readonly Product[], query: string): Product[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return products.filter(
    (product) =>
      (product.productName ?? '').toLowerCase().includes(wanted) ||
      (product.category?.categoryName ?? '').toLowerCase().includes(wanted),
  );
}

/** What the list shows: every loaded product while the search text is empty, else the matches. */
export function shownProducts(products: readonly Product[], query: string): readonly Product[] {
  return query === '' ? products : filterProducts(products, query);
}
