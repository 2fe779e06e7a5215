import { useMemo } from 'react';

import { addProductVariant } from './productForm/productFormVariants';
import { ProductForm } from './productForm/ProductForm';

/**
 * The add-product form: the seller's second tab, or, with `isSalesAdmin`, a page the sales
 * administrator opens on top of a seller's product list.
 */
export function AddProductScreen({ route }: { route?: { params?: { isSalesAdmin?: boolean } } }) {
  const isSalesAdmin = route?.params?.isSalesAdmin === true;
  const variant = useMemo(() => addProductVariant(isSalesAdmin), [isSalesAdmin]);
  return <ProductForm variant={variant} />;
}
