import { useMemo } from 'react';

import type { Product } from '../model/productListModel';
import { editProductVariant } from './productForm/productFormVariants';
import { ProductForm } from './productForm/ProductForm';

/** Changes a listed product's name, category, description and photos; closes after success. */
export function EditProductScreen({ route }: { route: { params: { product: Product } } }) {
  const { product } = route.params;
  const variant = useMemo(() => editProductVariant(product), [product]);
  return <ProductForm variant={variant} />;
}
