import type { Product } from '../../../model/productListModel';

/** The product's photo addresses in slot order; empty and absent slots are skipped. */
export function productPhotos(product: Product): string[] {
  return [
    product.image1,
    product.image2,
    product.image3,
    product.image4,
    product.image5,
    product.image6,
  ].filter((address): address is string => typeof address === 'string' && address !== '');
}

/**
 * The photo a list shows for the product: the first it has in slot order (an edit may have
 * emptied the first slots), or null when it has none.
 */
export function firstPhoto(product: Product): string | null {
  return productPhotos(product)[0] ?? null;
}
