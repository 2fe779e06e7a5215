import { useCallback, useEffect, useState } from 'react';

import { printWrapped } from '../../../../service/networkRepository';
import { debugLog } from '../../../../utils/debugLog';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { closePage, openPage } from '../../../../utils/navKey';
import { useReloadOnReturn } from '../../../../utils/useReloadOnReturn';
import { ProductListModel, type Product } from '../../model/productListModel';
import { getSellerProducts } from './salesAdminRequests';

/** The products of a "success" reply that carries "results"; null leaves the list as it was. */
function productsOf(reply: JsonObject | null): Product[] | null {
  if (reply?.response !== 'success') return null;
  printWrapped(`getSellerProductList -->> ${JSON.stringify(reply)}`);
  try {
    const model = ProductListModel.fromJson(reply);
    return model.results ? (model.results.product ?? []) : null;
  } catch (error) {
    debugLog(`getSellerProductList--${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** One seller's products for the sales administrator; failures leave the list as it was. */
export function useSellerProductList(sellerId: string) {
  const [sellerList, setSellerList] = useState<Product[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const loadList = useCallback(
    () =>
      getSellerProducts(sellerId).then((reply) => {
        const products = productsOf(reply);
        if (products !== null) setSellerList(products);
      }),
    [sellerId],
  );

  useEffect(() => {
    void loadList();
  }, [loadList]);

  const openThenReload = useReloadOnReturn(() => void loadList());

  return {
    sellerList,
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      void loadList().finally(() => setRefreshing(false));
    },
    onAddProduct: () => openThenReload(() => openPage('AddProductScreen', { isSalesAdmin: true })),
    onProduct: (product: Product) =>
      openThenReload(() => openPage('EditProductScreen', { product, isSalesAdmin: true })),
    onBack: closePage,
  };
}
