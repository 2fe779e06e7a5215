import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../../../navigation/routes';
import { SizeConfig } from '../../../../sizeConfig';
import { AppFont } from '../../../../utils/appFont';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { ProgressOverlay } from '../../../../utils/widgets/ProgressOverlay';
import { DropdownPicker } from '../../../auth/view/common/DropdownPicker';
import type { Product } from '../../model/productListModel';
import { FailureState } from '../widgets/failure/FailureState';
import { OfflineLine } from '../widgets/offline/OfflineLine';
import { GuestFootButtons } from '../widgets/home/GuestFootButtons';
import { HomeColors } from '../widgets/home/homeColors';
import { SearchBox } from '../widgets/search/SearchBox';
import { RoleSideMenu } from '../widgets/menus/RoleSideMenu';
import { ShellFrame } from '../widgets/shell/ShellFrame';
import { ShareButton } from '../widgets/share/ShareButton';
import { storeShareLink } from '../widgets/share/storeLink';
import { StoreHeaderCard } from './StoreHeaderCard';
import { StoreProductTile, TILE_HEIGHT } from './StoreProductTile';
import { StoreProductView } from './StoreProductView';
import { ALL_CATEGORIES } from './storeCategories';
import { useProductViewScroll } from './useProductViewScroll';
import { useStoreHome } from './useStoreHome';
import { pageWidth } from '../../../../utils/widgets/PageColumn';

const FOOT_SPINNER = 48;
// The guest's way in; unlike the guest home's, it leaves the sign-up role as it was.
const openLogin = (isSeller: boolean) => () => clearStackAndOpen('SellerLogin', { isSeller });
const GRID_SIDE = 10;
const COLUMN_GAP = 3;
// Rows of two tiles in a first page of ten.
const FIRST_PAGE_ROWS = 5;

/**
 * The room of a first page of products while it is on its way: empty tiles, so the grid and
 * what stands below it do not move when the products come.
 */
function AwaitedTiles() {
  return (
    <View testID="store-grid-awaited" aria-hidden>
      {Array.from({ length: FIRST_PAGE_ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={styles.awaitedTile} />
          <View style={styles.awaitedTile} />
        </View>
      ))}
    </View>
  );
}

/** A seller's shop front: his card, his categories, a search and his products ten at a time. */
export function StoreHomeScreen() {
  const { sellerId, storeData } =
    useRoute<RouteProp<RootStackParamList, 'StoreHomeScreen'>>().params;
  const page = useStoreHome(sellerId, storeData);
  const list = useRef<FlatList<Product>>(null);
  const scroll = useProductViewScroll(list, page.shown ? (page.shown.id ?? 0) : null);
  const window = useWindowDimensions();
  const width = pageWidth(window.width);
  // The grid's tiles are sized after the page's width on every draw.
  SizeConfig.init({ ...window, width });
  const tileWidth = (width - 2 * GRID_SIDE - COLUMN_GAP) / 2;

  const header = (
    <View>
      <View style={styles.head}>
        <StoreHeaderCard seller={page.seller} />
        <DropdownPicker
          hint={ALL_CATEGORIES}
          items={page.entries}
          selected={page.picked}
          labelOf={(entry) => entry}
          onSelect={page.onPick}
          style={styles.dropdown}
          testID="store-categories"
        />
        <SearchBox
          value={page.searchText}
          onChangeText={page.onSearchTextChange}
          onSearch={page.onSearch}
          hintColor={AppFont.NUNITO_REGULAR_BLACK_14.color}
        />
      </View>
      {page.shown ? (
        <View onLayout={scroll.onViewLayout}>
          <Pressable accessibilityRole="button" style={styles.backLink} onPress={page.onBackToGrid}>
            <Text style={styles.backLinkText}>‹ All products</Text>
          </Pressable>
          <StoreProductView
            product={page.shown}
            photos={page.photos}
            width={width}
            onOpenPhoto={page.onOpenPhoto}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <ShellFrame
      menu={<RoleSideMenu />}
      showBell={page.role !== 'guest'}
      topBarActions={page.seller ? <ShareButton link={storeShareLink(page.seller)} /> : null}
      footer={
        page.role === 'guest' ? (
          <GuestFootButtons onSeller={openLogin(true)} onBuyer={openLogin(false)} />
        ) : null
      }
    >
      <OfflineLine fetchedAt={page.shown ? null : page.shownAsOf} />
      <FlatList<Product>
        ref={list}
        onLayout={scroll.onListLayout}
        testID="store-grid"
        style={styles.list}
        data={page.shown ? [] : page.products}
        keyExtractor={(product, index) => `${product.id ?? index}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={
          page.shown ? null : page.failure ? (
            <FailureState
              what="The store's products"
              failure={page.failure}
              onRetry={page.onRetry}
            />
          ) : page.awaitingProducts ? (
            <AwaitedTiles />
          ) : null
        }
        renderItem={({ item }) => (
          <View style={{ width: tileWidth }}>
            <StoreProductTile product={item} onPress={() => page.onOpenProduct(item)} />
          </View>
        )}
        // Always the same height, so a page that fails does not move the end and ask again.
        ListFooterComponent={
          page.shown ? (
            <View style={{ height: scroll.roomBelow }} />
          ) : (
            <View style={styles.footer}>
              {page.loadingMore ? (
                <ActivityIndicator color={HomeColors.navy} testID="more-products" />
              ) : null}
            </View>
          )
        }
        onEndReached={page.onEndReached}
        onEndReachedThreshold={0.05}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />}
        keyboardShouldPersistTaps="handled"
      />
      <ProgressOverlay visible={page.loading} />
    </ShellFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 12 },
  dropdown: {
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: GRID_SIDE,
    gap: COLUMN_GAP,
    marginBottom: COLUMN_GAP,
  },
  awaitedTile: { flex: 1, height: TILE_HEIGHT, borderRadius: 10, backgroundColor: '#F2F5F8' },
  footer: { height: FOOT_SPINNER, alignItems: 'center', justifyContent: 'center' },
  backLink: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  backLinkText: { color: HomeColors.navy, fontFamily: 'NunitoSemiBold', fontSize: 15 },
});
