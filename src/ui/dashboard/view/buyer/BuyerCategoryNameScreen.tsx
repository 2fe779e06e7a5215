import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { ProgressOverlay } from '../../../../utils/appWidgets';
import { DropdownPicker } from '../../../auth/view/common/DropdownPicker';
import { HomeColors } from '../widgets/home/homeColors';
import { SearchBox } from '../widgets/search/SearchBox';
import { FailureState } from '../widgets/failure/FailureState';
import { ProductList } from '../widgets/products/ProductList';
import { useBuyerCategoryNameScreen } from './useBuyerCategoryNameScreen';

/**
 * The buyer shell's search tab: every product, or one category's, page by page; the box narrows
 * the rows shown as the buyer types, then asks the server for the text's matches.
 */
export function BuyerCategoryNameScreen() {
  const page = useBuyerCategoryNameScreen();

  return (
    <View style={styles.page}>
      <View style={styles.gap24} />
      <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]} accessibilityRole="header">
        Search Product
      </Text>
      <View style={styles.gap18} />
      {page.categories ? (
        <DropdownPicker
          hint="All Categories"
          items={page.categories}
          selected={page.picked}
          labelOf={(category) => category.categoryName ?? ''}
          onSelect={page.onPick}
          style={styles.dropdown}
          testID="category-dropdown"
        />
      ) : null}
      <View style={styles.gap9} />
      <SearchBox
        value={page.searchText}
        onChangeText={page.onSearchTextChange}
        onSearch={page.onSearch}
        style={styles.search}
      />
      <View style={styles.gap16} />
      <ProductList
        products={page.products}
        startKey={page.listStart}
        size="compact"
        onOpen={page.onOpen}
        onContact={page.onContact}
        contactingId={page.contactingId}
        onEndReached={page.onEndReached}
        loadingMore={page.loadingMore}
        onRefresh={page.onRefresh}
        refreshing={page.refreshing}
        empty={
          page.failure ? (
            <FailureState what="The products" failure={page.failure} onRetry={page.onRetry} />
          ) : null
        }
      />
      <View style={styles.gap16} />
      <ProgressOverlay visible={page.loading} />
    </View>
  );
}

/**
 * flex: 1 bounds the column to the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap9: { height: 9 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  title: { marginHorizontal: 16 },
  search: { marginHorizontal: 16 },
  dropdown: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    backgroundColor: HomeColors.white,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 10,
  },
});
