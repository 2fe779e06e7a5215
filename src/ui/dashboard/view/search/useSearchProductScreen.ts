import { useEffect } from 'react';

import { printWrapped } from '../../../../service/networkRepository';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { closePage, openPage } from '../../../../utils/navKey';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { useStableCallback } from '../../../../utils/useStableCallback';
import type { Product } from '../../model/productListModel';
import { productPage } from '../widgets/products/productPages';
import { usePagedList } from '../widgets/products/usePagedList';
import { useRefetchWhenLinked } from '../widgets/offline/useRefetchWhenLinked';

/** The products that match a text typed on a home page, searched once when the page opens. */
export function useSearchProductScreen(searchText: string) {
  const home = useHomeProvider();
  const loading = useLoading(home);
  // One reply holds every match: a single page that is also the last.
  const list = usePagedList<Product, string>({
    name: 'search_product',
    request: (text) => home.searchProductListFromString(text),
    decode: (reply: JsonObject) => {
      const { items } = productPage(reply);
      printWrapped(`searchProduct--${JSON.stringify(reply)}`);
      return { items, isLastPage: true };
    },
  });

  // Taps while a details page opened from here is open do nothing; nothing reloads after it.
  const openDetails = useSingleFlight((product: Product) =>
    openPageUntilClosed('ProductDetailsScreen', { product: product.toJson() }),
  );

  const { reload } = list;
  useEffect(() => {
    // Sent exactly as typed on the home page, spaces included.
    void reload(searchText);
  }, [reload, searchText]);
  // Searched without a link: once it is back, the search runs by itself.
  useRefetchWhenLinked(list.unreached !== null, () => void reload(searchText));

  return {
    signedIn: PreferenceHelper.getBool('IS_SIGN_IN'),
    loading,
    products: list.items,
    failure: list.failure,
    onRetry: () => void list.retry(),
    refreshing: list.refreshing,
    onRefresh: () => void list.refresh(searchText),
    onBack: closePage,
    onOpenNotifications: () => openPage('NotificationPage'),
    onOpen: useStableCallback(openDetails.run),
  };
}
