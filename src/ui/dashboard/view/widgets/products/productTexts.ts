import type { Product } from '../../../model/productListModel';

/** A product's name and category as a card shows them, and the name assistive technology reads. */
export function productTexts(product: Product): { name: string; category: string; label: string } {
  const name = product.productName ?? '';
  const category = product.category?.categoryName ?? '';
  return { name, category, label: category ? `${name}, ${category}` : name };
}
