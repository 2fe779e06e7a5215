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
