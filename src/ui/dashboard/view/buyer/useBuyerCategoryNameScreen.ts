import { useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { ProductCategoryModel, type Category } from '../../model/productCategoryModel';
import type { Product } from '../../model/productListModel';
import { shownProducts } from '../sellerProducts/filterProducts';
import { useContactSeller } from '../widgets/contact/contactSeller';
import { productPage } from '../widgets/products/productPages';
import { usePagedList } from '../widgets/products/usePagedList';
import { lookUpVisitor } from '../widgets/products/visitor';

/** The server's category that stands for every product. */
export const ALL_PRODUCTS_CATEGORY_ID = 6;

/** The buyer's search tab: every product, or one category's, narrowed by the typed text. */
export function useBuyerCategoryNameScreen() {
  const home = useHomeProvider();
  const loading = useLoading(home);
  const [categories, setCategories] = useState<Category[] | null>(null);
  const [picked, setPicked] = useState<Category | null>(null);
  const [searchText, setSearchText] = useState('');
  const alive = useRef(true);

  // The whole list comes in one reply, so it is one page that is also the last.
  const list = usePagedList<Product, Category | null>({
    name: 'get_product',
    request: (category, _page, quiet) =>
      category === null || category.id === null || category.id === ALL_PRODUCTS_CATEGORY_ID
        ? home.productListWithOutSellerId({ isFormPagination: quiet })
        : home.productListWithSellerId(category.id, { isFormPagination: quiet }),
    decode: (reply: JsonObject) => ({ items: productPage(reply).items, isLastPage: true }),
  });
  const contactFlow = useContactSeller({ visitor: lookUpVisitor, visitWithDetails: false });

  const { reload } = list;
  useEffect(() => {
    alive.current = true;
    void reload(null);
    void runGuarded(async () => {
      if (!(await ensureConnected())) return;
      const reply = await home.getProductCategory();
      if (!alive.current) return;
      const common = CommonModel.fromJson(reply);
      if (common.response === 'error') {
        if (typeof common.message !== 'string') throw new Error('the refusal has no message');
        showToast(common.message);
        return;
      }
      setCategories(ProductCategoryModel.fromJson(reply).results?.category ?? []);
    });
    return () => {
      alive.current = false;
    };
  }, [home, reload]);

  // Taps while a details page opened from here is open do nothing. Back from it, the list is
  // read again, for the category the drop-down still shows.
  const reloadShown = useStableCallback(() => reload(picked));
  const openDetails = useSingleFlight(async (product: Product) => {
    await openPageUntilClosed('ProductDetailsScreen', { product: product.toJson() });
    if (alive.current) await reloadShown();
  });

  const shown = useMemo(() => shownProducts(list.items, searchText), [list.items, searchText]);

  return {
    loading,
    /** Null until the server's categories have arrived. */
    categories,
    picked,
    onPick: (category: Category) => {
      setPicked(category);
      void reload(category);
    },
    searchText,
    onSearchTextChange: setSearchText,
    products: shown,
    refreshing: list.refreshing,
    onRefresh: () => list.refresh(picked),
    contactingId: contactFlow.contactingId,
    onOpen: useStableCallback(openDetails.run),
    onContact: useStableCallback((product: Product) => contactFlow.contact(product)),
  };
}
