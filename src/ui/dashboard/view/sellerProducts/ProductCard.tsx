import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { ProductPhoto } from '../../../../utils/widgets/ProductPhoto';
import type { Product } from '../../model/productListModel';
import { HomeColors } from '../widgets/home/homeColors';
import { productTexts } from '../widgets/products/productTexts';
import { firstPhoto } from '../widgets/photos/productPhotos';

/** Every card has the same height, so the list can place rows without measuring them. */
export const PRODUCT_CARD_HEIGHT = 102;
export const PRODUCT_CARD_GAP = 10;

/** One product of the seller's list: its first photo, its name and its category. */
export const ProductCard = memo(function ProductCard({
  product,
  onPress,
}: {
  product: Product;
  onPress: (product: Product) => void;
}) {
  const { name, category, label } = productTexts(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(product)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="seller-product-card"
    >
      <ProductPhoto
        uri={firstPhoto(product)}
        style={styles.photo}
        contentFit="fill"
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text style={[AppFont.NUNITO_SEMI_BOLD_CHARCOAL_BLACK_14, styles.name]} numberOfLines={3}>
          {/* The blank at the end is not seen; it keeps name and category apart in the text
              read from the card, which must hold the card's name. */}
          {`${name} `}
        </Text>
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.category]} numberOfLines={2}>
          {category}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: PRODUCT_CARD_HEIGHT,
    marginBottom: PRODUCT_CARD_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomeColors.paleCyan,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  photo: { width: 100, height: 100 },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { fontSize: 12 },
  category: { fontSize: 8, marginTop: 4 },
});
