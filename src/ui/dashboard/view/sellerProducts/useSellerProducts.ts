import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { shownMessage } from '../../../auth/logic/replyText';
import { ProductListModel, type Product } from '../../model/productListModel';
import type { LoadFailure } from '../widgets/failure/loadFailure';
import { useRefetchWhenLinked } from '../widgets/offline/useRefetchWhenLinked';
import { isProductDeleted } from './deletedProducts';
import { shownProducts } from './filterProducts';

/** State and handlers of the seller's own product list. */
export function useSellerProducts() {
  const provider = useHomeProvider();
  const loading = useLoading(provider);
  const [reply, setReply] = useState<ProductListModel | null>(null);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Why the list could not be read; shown while there is no list at all.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const mounted = useRef(true);

  /** One load of the whole list; a pull to refresh shows its own spinner instead of the overlay. */
  const load = useCallback(
    async (byPull = false) => {
      const sellerId = PreferenceHelper.getString('SELLER_ID');
      const failed = (why: LoadFailure) => {
        if (mounted.current) setFailure(why);
      };
      if (!(await ensureConnected())) {
        failed({ kind: 'notSaved' });
        return;
      }
      const map = await quietRequest(() =>
        provider.productList(sellerId, { isFormPagination: byPull }),
      );
      if (map === null) failed({ kind: 'unreached' });
      if (map === null || !mounted.current) return;
      await runGuarded(() => {
        const common = CommonModel.fromJson(map);
        // A refusal, or the repository's failure text (no "response", as after an HTTP 500):
        // the list that is shown stays.
        if (common.response === 'error' || common.response === null) {
          failed({ kind: 'refused', message: common.message });
          showToast(shownMessage(common.message));
          return;
        }
        try {
          setReply(ProductListModel.fromJson(map));
          setFailure(null);
        } catch (error) {
          failed({ kind: 'unreadable' });
          throw error;
        }
      });
    },
    [provider],
  );

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Opened without a link: once it is back, the list loads by itself.
  useRefetchWhenLinked(reply === null && failure?.kind === 'notSaved', () => void load());

  const products = reply?.results?.product;
  // A product deleted on its details page goes as that page closes, whatever the reload brings.
  const [returns, countReturn] = useReducer((count: number) => count + 1, 0);
  const shown = useMemo(
    () =>
      shownProducts(
        (products ?? []).filter((product) => !isProductDeleted(product.id)),
        searchText,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each return reads the deleted set anew
    [products, searchText, returns],
  );

  // Taps while a details page opened from here is open do nothing; its closing reloads the list.
  const open = useSingleFlight(async (product: Product) => {
    await openPageUntilClosed('ProductDetailsScreen', { product: product.toJson() });
    if (!mounted.current) return;
    countReturn();
    await load();
  });
  // One callback for the page's life, so the rows' memo is not defeated by a new one each draw.
  const openLatest = useRef(open.run);
  useEffect(() => {
    openLatest.current = open.run;
  });
  const onOpenProduct = useCallback((product: Product) => openLatest.current(product), []);

  const onRefresh = () => {
    setRefreshing(true);
    void load(true).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return {
    loading,
    counts: reply?.results?.count ?? null,
    failure: reply === null ? failure : null,
    onRetry: () => void load(),
    products: shown,
    searchText,
    onChangeSearchText: setSearchText,
    onOpenProduct,
    refreshing,
    onRefresh,
  };
}
