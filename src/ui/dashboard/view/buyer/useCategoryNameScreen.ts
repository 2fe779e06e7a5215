import { useEffect, useState } from 'react';

import { clearStackAndOpen } from '../../../../utils/navKey';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { useStableCallback } from '../../../../utils/useStableCallback';
import type { Product } from '../../model/productListModel';
import { useContactSeller } from '../widgets/contact/contactSeller';
import { PAGE_LENGTH, productPage } from '../widgets/products/productPages';
import { usePagedList } from '../widgets/products/usePagedList';
import { lookUpVisitor } from '../widgets/products/visitor';
import { useRefetchWhenLinked } from '../widgets/offline/useRefetchWhenLinked';

/** State and handlers of one category's product list. */
export function useCategoryNameScreen(categoryId: number) {
  const home = useHomeProvider();
  const loading = useLoading(home);
  const [searchText, setSearchText] = useState('');
  // The query of a page is the trimmed search text it was asked for.
  const list = usePagedList<Product, string>({
    name: 'get_product',
    request: (search, page, quiet) =>
      home.productListWithSellerId(categoryId, {
        page: String(page),
        length: PAGE_LENGTH,
        search,
        isFormPagination: quiet,
      }),
    decode: productPage,
    // Only the list as it opens, with no search, is kept on the device.
    kept: (search) => (search === '' ? () => home.keptCategoryPage(categoryId) : undefined),
  });
  // The visit to a seller's store describes the device as it is at that moment.
  const contactFlow = useContactSeller({ visitor: lookUpVisitor });

  // Taps while a details page opened from here is open do nothing.
  const openDetails = useSingleFlight((product: Product) =>
    openPageUntilClosed('ProductDetailsScreen', { product: product.toJson() }),
  );

  const { reload } = list;
  useEffect(() => {
    void reload('');
  }, [reload]);
  useRefetchWhenLinked(list.unreached !== null, () => void reload(list.unreached ?? ''));

  return {
    /** Read from the stored flags on every draw. */
    signedIn: PreferenceHelper.getBool('IS_SIGN_IN'),
    loading,
    searchText,
    onSearchTextChange: setSearchText,
    /** The keyboard's "search" key and the icon: page 1 of the matches, or of all. */
    onSearch: () => list.reload(searchText.trim()),
    onRefresh: () => list.refresh(searchText.trim()),
    products: list.items,
    failure: list.failure,
    onRetry: () => void list.retry(),
    shownAsOf: list.shownAsOf,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    onEndReached: list.loadMore,
    contactingId: contactFlow.contactingId,
    onOpen: useStableCallback(openDetails.run),
    onContact: useStableCallback((product: Product) => contactFlow.contact(product)),
    // Unlike the guest home's buttons, these leave the role sign-up follows as it was.
    onSeller: () => clearStackAndOpen('SellerLogin', { isSeller: true }),
    onBuyer: () => clearStackAndOpen('SellerLogin', { isSeller: false }),
  };
}
