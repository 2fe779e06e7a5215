/*
 * Draws one product as a tappable row, with the photo on the left and the name above the category
 * beside it. It holds no state: the product comes in as a prop and a tap goes straight to the
 * caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { ProductPhoto } from '../../../../utils/widgets/ProductPhoto';
import type { Product } from '../../model/productListModel';

/** A product of the chosen seller: first photo, name and category; a tap edits it. */
export function SalesAdminProductCard({
  product,
  onPress,
}: {
  product: Product;
  /**
   * Takes no product, so the caller binds the one it means.
   */
  onPress: () => void;
}) {
  const name = product.productName ?? '';
  // A product without a category is announced by its name alone, with no dangling comma, while the
  // empty category line stays in the layout.
  const category = product.category?.categoryName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category === '' ? name : `${name}, ${category}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="product-card"
    >
      <ProductPhoto uri={product.image1} contentFit="fill" style={styles.photo} />
      <View style={styles.texts}>
        <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_16, styles.name]}>{name}</Text>
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.category]}>{category}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both text sizes replace those of the AppFont styles, with line heights of 1.6 times the size:
 * 19.2 for the name and 12.8 for the category.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ECFCFC',
    borderWidth: 1,
    borderColor: '#B8C7D6',
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  photo: { width: 100, height: 100, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 12, lineHeight: 12 * 1.6 },
  category: { fontSize: 8, lineHeight: 8 * 1.6 },
});
