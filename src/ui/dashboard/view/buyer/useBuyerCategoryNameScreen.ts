import { useEffect, useMemo, useRef, useState } from 'react';

import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { ProductCategoryModel, type Category } from '../../model/productCategoryModel';
import type { Product } from '../../model/productListModel';
import { shownProducts } from '../sellerProducts/filterProducts';
import { inList, useKeptCategory } from './keptCategory';
import { useContactSeller } from '../widgets/contact/contactSeller';
import { askServer } from '../widgets/products/askServer';
import { PAGE_LENGTH, productPage } from '../widgets/products/productPages';
import { usePagedList } from '../widgets/products/usePagedList';
import { lookUpVisitor } from '../widgets/products/visitor';

/** The server's category that stands for every product. */
export const ALL_PRODUCTS_CATEGORY_ID = 6;

/** How long typing rests before the server is asked for the text's matches. */
export const SEARCH_PAUSE_MS = 300;

/** What a page of the tab's list is asked for: the picked category and the trimmed text. */
interface TabQuery {
  category: Category | null;
  search: string;
}

const isAllProducts = (category: Category | null) =>
  category === null || category.id === null || category.id === ALL_PRODUCTS_CATEGORY_ID;

/**
 * The buyer's search tab: every product, or one category's, ten at a time. Typing narrows the
 * rows shown at once; after a short pause (or the keyboard's search key) the server is asked
 * for page 1 of the text's matches, and paging goes on from there.
 */
export function useBuyerCategoryNameScreen() {
  const home = useHomeProvider();
  const loading = useLoading(home);
  const [categories, setCategories] = useState<Category[] | null>(null);
  const kept = useKeptCategory();
  const [picked, setPicked] = useState<Category | null>(kept.first);
  const firstPick = useRef(picked);
  const [searchText, setSearchText] = useState('');
  const alive = useRef(true);

  const list = usePagedList<Product, TabQuery>({
    name: 'get_product',
    request: ({ category, search }, page, quiet) => {
      const options = { page: String(page), length: PAGE_LENGTH, search, isFormPagination: quiet };
      return isAllProducts(category)
        ? home.productListWithOutSellerId(options)
        : home.productListWithSellerId(category!.id!, options);
    },
    decode: productPage,
  });
  const contactFlow = useContactSeller({ visitor: lookUpVisitor, visitWithDetails: false });

  const { reload } = list;
  useEffect(() => {
    alive.current = true;
    void reload({ category: firstPick.current, search: '' });
    void askServer({
      name: 'get_productcategory',
      request: () => home.getProductCategory(),
      isCurrent: () => alive.current,
      accept: (reply) => {
        const list = ProductCategoryModel.fromJson(reply).results?.category ?? [];
        setCategories(list);
        setPicked((current) => inList(current, list));
      },
      // Without a link the drop-down offers the categories last read.
      kept: () => home.keptProductCategory(),
    });
    return () => {
      alive.current = false;
    };
  }, [home, reload]);

  // The search the server is asked for once typing rests; a pick or the search key asks at once.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };
  useEffect(() => stopPause, []);
  const queryNow = useStableCallback((): TabQuery => ({
    category: picked,
    search: searchText.trim(),
  }));
  const onSearchTextChange = (text: string) => {
    setSearchText(text);
    stopPause();
    pause.current = setTimeout(() => {
      pause.current = null;
      void reload({ category: picked, search: text.trim() }, { quiet: true });
    }, SEARCH_PAUSE_MS);
  };

  // Taps while a details page opened from here is open do nothing. Back from it, page 1 is read
  // again for the category and the text still shown.
  const openDetails = useSingleFlight(async (product: Product) => {
    await openPageUntilClosed('ProductDetailsScreen', { product: product.toJson() });
    if (alive.current) await reload(queryNow());
  });

  // Narrowed by the text the server is asked with, so none of its matches is hidden again.
  const query = searchText.trim();
  const shown = useMemo(() => shownProducts(list.items, query), [list.items, query]);

  return {
    loading,
    /** Null until the server's categories have arrived. */
    categories,
    picked,
    onPick: (category: Category) => {
      setPicked(category);
      kept.keep(category);
      stopPause();
      void reload({ category, search: searchText.trim() });
    },
    searchText,
    onSearchTextChange,
    /** The keyboard's search key and the icon: the matches at once, without waiting. */
    onSearch: () => {
      stopPause();
      void reload(queryNow());
    },
    products: shown,
    /** Changes with each new category or search: the list starts again at its top. */
    listStart: `${picked?.id ?? ''}|${searchText.trim()}`,
    failure: list.failure,
    onRetry: () => void list.retry(),
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    onEndReached: list.loadMore,
    onRefresh: () => list.refresh(queryNow()),
    contactingId: contactFlow.contactingId,
    onOpen: useStableCallback(openDetails.run),
    onContact: useStableCallback((product: Product) => contactFlow.contact(product)),
  };
}
