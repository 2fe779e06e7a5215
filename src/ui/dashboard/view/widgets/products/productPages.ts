import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import type { Product } from '../../../model/productListModel';
import { WIthOutLoginProductListModel } from '../../../model/withOutLoginProductListModel';
import type { PageOf } from './usePagedList';

/** Products are asked for ten at a time. */
export const PAGE_LENGTH = '10';

/**
 * The products of a category or search reply and whether the server marked the last page
 * (null when it said nothing). A reply without a product list cannot be shown.
 */
export function productPage(reply: JsonObject): PageOf<Product> {
  const results = WIthOutLoginProductListModel.fromJson(reply).results;
  const products = results?.product;
  if (!products) throw new Error('the reply has no product list');
  return { items: products, isLastPage: results?.paginationDetails?.isLastPage ?? null };
}
