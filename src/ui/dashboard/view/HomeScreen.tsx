import { FlatList, StyleSheet, View } from 'react-native';

import { ProgressOverlay } from '../../../utils/widgets/ProgressOverlay';
import type { Product } from '../model/productListModel';
import { CountersBox } from './sellerProducts/CountersBox';
import { PRODUCT_CARD_GAP, PRODUCT_CARD_HEIGHT, ProductCard } from './sellerProducts/ProductCard';
import { useSellerProducts } from './sellerProducts/useSellerProducts';
import { FailureState } from './widgets/failure/FailureState';
import { SearchBox } from './widgets/search/SearchBox';

/**
 * The distance from the top of one card to the top of the next. A card drawn at another height
 * would put the positions below out of step.
 */
const ROW = PRODUCT_CARD_HEIGHT + PRODUCT_CARD_GAP;

/**
 * Gives the list each row's place without measuring it: row 3 starts at 3 * ROW. This holds while
 * nothing takes up space above row 0, so a list header or a top padding would have to be added to
 * the offset.
 */
const rowLayout = (_data: ArrayLike<Product> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/** The seller's own products with his plan's counters, filtered as he types. */
export function HomeScreen() {
  const page = useSellerProducts();
  return (
    <View style={styles.page}>
      <SearchBox
        value={page.searchText}
        onChangeText={page.onChangeSearchText}
        hintColor="#757575"
        style={styles.search}
      />
      {page.counts ? <CountersBox counts={page.counts} /> : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={page.products}
        keyExtractor={(product, index) => String(product.id ?? `row-${index}`)}
        renderItem={({ item }) => <ProductCard product={item} onPress={page.onOpenProduct} />}
        getItemLayout={rowLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshing={page.refreshing}
        onRefresh={page.onRefresh}
        ListEmptyComponent={
          page.failure ? (
            <FailureState what="Your products" failure={page.failure} onRetry={page.onRetry} />
          ) : null
        }
        testID="seller-product-list"
      />
      <ProgressOverlay visible={page.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { marginHorizontal: 16, marginTop: 12 },
  list: { flex: 1, marginTop: 12 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
});
