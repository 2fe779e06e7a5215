import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../navigation/routes';
import { AppFont } from '../../../../utils/appFont';
import { ProgressOverlay } from '../../../../utils/appWidgets';
import { BuyerSideMenu } from '../widgets/menus/BuyerSideMenu';
import { GuestFootButtons } from '../widgets/home/GuestFootButtons';
import { OfflineLine } from '../widgets/offline/OfflineLine';
import { SearchBox } from '../widgets/search/SearchBox';
import { FailureState } from '../widgets/failure/FailureState';
import { ProductList } from '../widgets/products/ProductList';
import { ShellFrame } from '../widgets/shell/ShellFrame';
import { WithOutLoginSidemenu } from '../widgets/menus/WithOutLoginSidemenu';
import { useCategoryNameScreen } from './useCategoryNameScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CategoryNameScreen'>;

/**
 * One category's products, ten at a time, with the server's search within the category. Guests
 * see the way to sign up or in at the foot; signed-in users the bell and their side menu.
 */
export function CategoryNameScreen({ route }: Props) {
  const { categoryId, categoryName } = route.params;
  const page = useCategoryNameScreen(categoryId);

  return (
    <ShellFrame
      menu={page.signedIn ? <BuyerSideMenu /> : <WithOutLoginSidemenu />}
      showBell={page.signedIn}
      footer={
        page.signedIn ? null : (
          <View style={styles.foot}>
            <GuestFootButtons onSeller={page.onSeller} onBuyer={page.onBuyer} />
          </View>
        )
      }
    >
      <OfflineLine fetchedAt={page.shownAsOf} />
      <View style={styles.gap24} />
      <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_20, styles.title]} accessibilityRole="header">
        {categoryName}
      </Text>
      <View style={styles.gap22} />
      <SearchBox
        value={page.searchText}
        onChangeText={page.onSearchTextChange}
        onSearch={page.onSearch}
        style={styles.search}
      />
      <View style={styles.gap16} />
      <ProductList
        products={page.products}
        size="regular"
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
      <ProgressOverlay visible={page.loading} />
    </ShellFrame>
  );
}

/**
 * The foot is passed to the frame apart from the page's content, so it carries its own white
 * background and 16 of space above the buttons.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap22: { height: 22 },
  gap24: { height: 24 },
  title: { marginHorizontal: 16 },
  search: { marginHorizontal: 16 },
  foot: { paddingTop: 16, backgroundColor: '#FFFFFF' },
});
