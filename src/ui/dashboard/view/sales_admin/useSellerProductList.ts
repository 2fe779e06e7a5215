import { useCallback, useEffect, useRef, useState } from 'react';

import { printWrapped } from '../../../../service/networkRepository';
import { closePage } from '../../../../utils/navKey';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { ProductListModel, type Product } from '../../model/productListModel';
import type { LoadFailure } from '../widgets/failure/loadFailure';
import { getSellerProducts, readAdminReply, type AdminReply } from './salesAdminRequests';

/** The products of a "success" reply that carries "results"; null leaves the list as it was. */
function productsOf(answer: AdminReply) {
  return readAdminReply('getSellerProductList', answer, (reply) => {
    printWrapped(`getSellerProductList -->> ${JSON.stringify(reply)}`);
    const model = ProductListModel.fromJson(reply);
    return model.results ? (model.results.product ?? []) : null;
  });
}

/**
 * One seller's products for the sales administrator: a refusal leaves the list as it was; a
 * failed read says so, with Retry, above the rows it had (in place of the empty list at first).
 */
export function useSellerProductList(sellerId: string) {
  const [sellerList, setSellerList] = useState<Product[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const loadList = useCallback(
    () =>
      getSellerProducts(sellerId).then((answer) => {
        const read = productsOf(answer);
        if (!mounted.current) return;
        if ('failure' in read) {
          setFailure(read.failure);
          return;
        }
        setFailure(null);
        if (read.records !== null) setSellerList(read.records);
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

  const retry = useSingleFlight(loadList);

  return {
    sellerList,
    failure,
    onRetry: retry.run,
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
