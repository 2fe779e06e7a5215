import { useMemo } from 'react';

import type { JsonObject } from '../../../utils/json/jsonRecord';
import { Product } from '../model/productListModel';
import { editProductVariant } from './productForm/productFormVariants';
import { ProductForm } from './productForm/ProductForm';

/** Changes a listed product's name, category, description and photos; closes after success. */
export function EditProductScreen({ route }: { route: { params: { product: JsonObject } } }) {
  const { product } = route.params;
  const variant = useMemo(() => editProductVariant(Product.fromJson(product)), [product]);
  return <ProductForm variant={variant} />;
}
