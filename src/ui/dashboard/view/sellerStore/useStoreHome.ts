import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { openPage } from '../../../../utils/navKey';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { currentRole } from '../../../../utils/userRole';
import { productVisitBody, storeVisitBody } from '../../../../utils/visitPayload';
import { ProductCategoryModel, type Category } from '../../model/productCategoryModel';
import { ProductListModel, type Product } from '../../model/productListModel';
import { VisitSellerStoreData } from '../../model/visitSellerStoreData';
import { askServer } from '../widgets/products/askServer';
import { productPhotos } from '../widgets/photos/productPhotos';
import { usePagedList, type PageOf } from '../widgets/products/usePagedList';
import { lookUpVisitor, useVisitor } from '../widgets/products/visitor';
import { useRefetchWhenLinked } from '../widgets/offline/useRefetchWhenLinked';
import { categoryIdFor, dropdownEntries } from './storeCategories';

/** What a page of the store's products is asked for. */
export interface StoreQuery {
  search: string;
  category: string | null;
}

const PAGE_LENGTH = '10';

/** The store's products and whether the reply said it was the last page. */
export function storePage(reply: JsonObject): PageOf<Product> {
  const results = ProductListModel.fromJson(reply).results;
  return {
    items: results?.product ?? [],
    isLastPage: results?.paginationDetails?.isLastPage ?? null,
  };
}

/** A page of the store's list; a reply without a product list cannot be shown as one. */
export function storeListPage(reply: JsonObject): PageOf<Product> {
  if (!ProductListModel.fromJson(reply).results?.product) {
    throw new Error('the reply has no product list');
  }
  return storePage(reply);
}

/**
 * The store visit's reply that the page was opened with; without one (an address opened anew)
 * the page registers the visit itself, as opening a store from the app does, and keeps the
 * reply in its arguments. A visit that gives no reply closes the page.
 */
function useStoreData(sellerId: number, given: JsonObject | undefined) {
  const navigation = useNavigation();
  const home = useHomeProvider();
  const storeData = useMemo(() => (given ? VisitSellerStoreData.fromJson(given) : null), [given]);
  useEffect(() => {
    if (given) return;
    let open = true;
    void (async () => {
      const fields = storeVisitBody(String(sellerId), await lookUpVisitor());
      let visited = false;
      await askServer({
        name: 'visit_seller_store',
        request: () => home.visitsellerstore(fields),
        isCurrent: () => open,
        accept: (reply) => {
          const record = VisitSellerStoreData.fromJson(reply);
          navigation.setParams({ storeData: record.toJson() } as never);
          visited = true;
        },
      });
      if (open && !visited && navigation.canGoBack()) navigation.goBack();
    })();
    return () => {
      open = false;
    };
  }, [given, home, navigation, sellerId]);
  return storeData;
}

/** State and handlers of a seller's store page. */
export function useStoreHome(storeSellerId: number, storeDataJson: JsonObject | undefined) {
  const navigation = useNavigation();
  const home = useHomeProvider();
  const loading = useLoading(home);
  const storeData = useStoreData(storeSellerId, storeDataJson);
  const seller = storeData?.results?.seller ?? null;
  const sellerId = String(storeSellerId);
  const visitor = useVisitor();

  const [categories, setCategories] = useState<Category[]>([]);
  const [picked, setPicked] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<Product | null>(null);
  // Until the opening's page 1 has been answered (or has failed), the grid keeps its room.
  const [opened, setOpened] = useState(false);
  const alive = useRef(true);

  const list = usePagedList<Product, StoreQuery>({
    name: 'store products',
    request: (query, page, quiet) =>
      home.productList(sellerId, {
        page,
        length: PAGE_LENGTH,
        search: query.search,
        category: query.category,
        isFormPagination: quiet,
      }),
    decode: storeListPage,
    // The store as it opens (no search, no category) is kept on the device.
    kept: (query) =>
      query.search === '' && query.category === null
        ? () => home.keptStorePage(sellerId)
        : undefined,
  });

  const queryFor = (entry: string | null, text: string): StoreQuery => ({
    search: text.trim(),
    category: categoryIdFor(entry, categories),
  });

  /** The seller's own categories, for the drop-down. */
  const loadCategories = useCallback(
    () =>
      askServer({
        name: 'store categories',
        request: () => home.getSellerProductCategory(sellerId),
        isCurrent: () => alive.current,
        accept: (reply) =>
          setCategories(ProductCategoryModel.fromJson(reply).results?.category ?? []),
        kept: () => home.keptSellerProductCategory(sellerId),
      }),
    [home, sellerId],
  );

  const { reload } = list;
  useEffect(() => {
    alive.current = true;
    // The categories first, then page 1 of every product; both without waiting.
    const open = async () => {
      await Promise.all([
        loadCategories(),
        reload({ search: '', category: null }).finally(() => {
          if (alive.current) setOpened(true);
        }),
      ]);
    };
    void open();
    return () => {
      alive.current = false;
    };
  }, [loadCategories, reload]);
  // Back online after the page could not reach the server: the grid and the drop-down afresh.
  useRefetchWhenLinked(list.unreached !== null && shown === null, () => {
    void loadCategories();
    if (list.unreached !== null) void reload(list.unreached);
  });

  /** Reports the product visit; its reply's products stand in for the grid while it is hidden. */
  const registerVisit = async (product: Product) => {
    const fields = productVisitBody(String(product.id ?? ''), visitor());
    await askServer({
      name: 'product visit',
      request: () => home.visitSellerStoreProduct(fields),
      isCurrent: () => alive.current,
      accept: (reply) => list.replace(storePage(reply)),
    });
  };

  const openProduct = useSingleFlight(async (product: Product) => {
    await registerVisit(product);
    if (alive.current) setShown(product);
  });

  const backToGrid = () => {
    setShown(null);
    void loadCategories();
    void list.reload(queryFor(picked, searchText));
  };

  // Back while a product is shown returns to the grid instead of closing the page.
  const shownRef = useRef<Product | null>(null);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const backToGridRef = useRef(backToGrid);
  useEffect(() => {
    backToGridRef.current = backToGrid;
  });
  // The system back (a phone's button, the browser's) is asked first, while the page is on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (shownRef.current === null) return false;
        backToGridRef.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  // iOS's edge swipe would take the page away under the product: it waits for the grid.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: shown === null });
  }, [navigation, shown]);
  // Any other way back (a close from code) meets the same rule.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        if (shownRef.current === null || (kind !== 'GO_BACK' && kind !== 'POP')) return;
        event.preventDefault();
        backToGridRef.current();
      }),
    [navigation],
  );

  /** A pick or a search: the grid again, from page 1. */
  const reloadWith = (entry: string | null, text: string) => {
    setShown(null);
    void list.reload(queryFor(entry, text));
  };

  const photos = useMemo(() => (shown ? productPhotos(shown) : []), [shown]);

  return {
    /** Read from the stored flags on every draw. */
    role: currentRole(),
    loading,
    seller,
    entries: dropdownEntries(categories),
    picked,
    onPick: (entry: string) => {
      setPicked(entry);
      reloadWith(entry, searchText);
    },
    searchText,
    onSearchTextChange: setSearchText,
    onSearch: () => reloadWith(picked, searchText),
    products: list.items,
    /** The first page is on its way: nothing is known yet of what the grid will hold. */
    awaitingProducts: !opened,
    failure: list.failure,
    onRetry: () => void list.retry(),
    shownAsOf: list.shownAsOf,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    onRefresh: () => list.refresh(queryFor(picked, searchText)),
    onEndReached: () => {
      // Paging rests while a product is shown.
      if (shown === null) void list.loadMore();
    },
    shown,
    photos,
    onOpenProduct: (product: Product) => openProduct.run(product),
    onBackToGrid: backToGrid,
    onOpenPhoto: (index: number) => openPage('PhotoViewerScreen', { photos, index }),
  };
}
