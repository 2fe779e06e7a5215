import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../../navigation/routes';
import { AppFont } from '../../../../utils/appFont';
import { ProductCard } from '../sellerProducts/ProductCard';
import { useSellerProductList } from './useSellerProductList';
import { BackArrowButton } from '../widgets/shell/BackArrowButton';
import { AppLogo } from '../../../../platform/appLogo';
import { AppTheme } from '../../../../config/theme';

/**
 * Ties the parameters to the route's entry in RootStackParamList, so a caller that leaves out
 * sellerId fails to compile.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SellerProductListScreen'>;

/** The chosen seller's products, which the sales administrator edits and adds to. */
export function SellerProductListScreen({ route }: Props) {
  const page = useSellerProductList(route.params.sellerId);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackArrowButton onPress={page.onBack} style={styles.back} />
        <AppLogo size={65} label="Keldra World" />
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          <Text style={AppFont.NUNITO_SEMI_BOLD_CHARCOAL_BLACK_18} accessibilityRole="header">
            List of Products
          </Text>
          <View style={styles.rule} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={page.onAddProduct}
          style={({ pressed }) => [styles.addTouch, pressed && styles.pressed]}
        >
          <View style={styles.add}>
            <Text style={[AppFont.NUNITO_BOLD_WHITE_12, styles.addText]}>ADD PRODUCT</Text>
          </View>
        </Pressable>
      </View>
      <FlatList
        data={page.sellerList}
        keyExtractor={(product, index) => `${product.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <ProductCard product={item} onPress={page.onProduct} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  header: { height: 80, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { alignItems: 'flex-start', flexShrink: 1, marginRight: 8 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#000000' },
  // The orange face is 30 high; the touch area around it is 44 (the web has no hitSlop).
  addTouch: { paddingVertical: 7 },
  add: {
    width: 121,
    height: 30,
    borderRadius: 8,
    backgroundColor: AppTheme.accentForText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  addText: { fontWeight: 'bold', lineHeight: undefined },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingBottom: 20, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
