import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Product } from '../../../model/productListModel';
import { HomeColors } from '../home/homeColors';
import { PRODUCT_ROW_HEIGHT, ProductRow, type ProductRowSize } from './ProductRow';
import { useEndWatch } from './useEndWatch';

export interface ProductListProps {
  products: readonly Product[];
  size: ProductRowSize;
  onOpen: (product: Product) => void;
  /** "CONTACT NOW" as its own button; absent, it opens the product like the rest of the row. */
  onContact?: (product: Product) => void;
  /** The product whose seller is being contacted. */
  contactingId?: number | null;
  /** The end of the list was reached (the next page, when there is one). */
  onEndReached?: () => void;
  /** A further page is on its way: the small spinner under the last row. */
  loadingMore?: boolean;
  /** Pull to refresh, where the page offers it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** What stands in the list's place while it is empty. */
  empty?: ReactElement | null;
  /** A new value (another category or search) scrolls the list back to its top. */
  startKey?: string;
}

// Room for the spinner is kept under the last row at all times, so the list does not change
// length when a page fails (which would ask for it again at once, without the user scrolling)
// and rows never jump.
const FOOTER_HEIGHT = 56;

const keyOf = (product: Product, index: number) => `${product.id ?? 'none'}:${index}`;

const layoutOf = (_data: ArrayLike<Product> | null | undefined, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: PRODUCT_ROW_HEIGHT * index,
  index,
});

/**
 * A virtualised list of product rows: only the rows near the visible part are mounted, however
 * long the list grows, and rows already shown keep their place when more arrive.
 */
export function ProductList({
  products,
  size,
  onOpen,
  onContact,
  contactingId = null,
  onEndReached,
  loadingMore = false,
  onRefresh,
  refreshing = false,
  empty = null,
  startKey,
}: ProductListProps) {
  const endWatch = useEndWatch(onEndReached);
  const list = useRef<FlatList<Product>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startKey]);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductRow
        product={item}
        size={size}
        onOpen={onOpen}
        onContact={onContact}
        contacting={contactingId !== null && item.id === contactingId}
      />
    ),
    [size, onOpen, onContact, contactingId],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      extraData={contactingId}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={7}
      onScroll={endWatch.onScroll}
      onLayout={endWatch.onLayout}
      onContentSizeChange={endWatch.onContentSizeChange}
      scrollEventThrottle={50}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      contentContainerStyle={products.length === 0 ? styles.emptyContent : undefined}
      ListFooterComponent={
        products.length > 0 ? (
          <View style={styles.footer}>
            {loadingMore ? (
              <ActivityIndicator
                color={HomeColors.navy}
                accessibilityLabel="Loading more products"
                testID="more-spinner"
              />
            ) : null}
          </View>
        ) : null
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID="product-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Lets the empty-list text centre itself in the list's area.
  emptyContent: { flexGrow: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
