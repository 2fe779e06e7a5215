import { useCallback, useEffect, useRef, useState } from 'react';

import { printWrapped } from '../../../../service/networkRepository';
import { debugLog } from '../../../../utils/debugLog';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { closePage } from '../../../../utils/navKey';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { useSingleFlight } from '../../../../utils/singleFlight';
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
  const mounted = useRef(true);

  const loadList = useCallback(
    () =>
      getSellerProducts(sellerId).then((reply) => {
        const products = productsOf(reply);
        if (products !== null && mounted.current) setSellerList(products);
      }),
    [sellerId],
  );

  useEffect(() => {
    mounted.current = true;
    void loadList();
    return () => {
      mounted.current = false;
    };
  }, [loadList]);

  // The add and edit pages open on top; whichever way they close, the list is asked for again.
  const open = useSingleFlight(async (page: () => Promise<void>) => {
    await page();
    if (mounted.current) await loadList();
  });

  return {
    sellerList,
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      void loadList().finally(() => {
        if (mounted.current) setRefreshing(false);
      });
    },
    onAddProduct: () =>
      open.run(() => openPageUntilClosed('AddProductScreen', { isSalesAdmin: true })),
    onProduct: (product: Product) =>
      open.run(() =>
        openPageUntilClosed('EditProductScreen', { product: product.toJson(), isSalesAdmin: true }),
      ),
    onBack: closePage,
  };
}
