import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getProportionateScreenHeight as H,
  getProportionateScreenWidth as W,
} from '../../../../sizeConfig';
import { ProductPhoto } from '../../../../utils/widgets/ProductPhoto';
import type { Product } from '../../model/productListModel';
import { productTexts } from '../widgets/products/productTexts';
import { firstPhoto } from '../widgets/photos/productPhotos';

export const TILE_HEIGHT = 205;

// The photo and its raised card are squares: one scale for both sides (the smaller of the
// screen's two, so the square fits the tile's fixed height too), whatever the screen's shape.
const square = (x: number) => {
  const side = Math.min(W(x), H(x));
  return { width: side, height: side };
};

/** One product of the store's grid, sized after the screen (the page refreshes the sizes). */
export function StoreProductTile({ product, onPress }: { product: Product; onPress: () => void }) {
  const { name, category, label } = productTexts(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={{ height: H(5) }} />
      <View style={[styles.raised, square(140)]}>
        <ProductPhoto
          uri={firstPhoto(product)}
          style={square(136)}
          contentFit="cover"
          errorSize={40}
          accessibilityLabel=""
        />
      </View>
      <View style={{ height: H(5) }} />
      {/* The blank at the end is not seen; it keeps name and category apart in the text read
          from the tile, which must hold the tile's name. */}
      <Text style={[styles.name, { fontSize: W(15) }]} numberOfLines={1}>
        {`${name} `}
      </Text>
      <View style={{ height: H(5) }} />
      <Text style={[styles.category, { fontSize: W(10) }]} numberOfLines={1}>
        {category}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: TILE_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: '#E8EEF4',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: 'NunitoSemiBold',
    fontWeight: 'bold',
    color: '#333333',
  },
  category: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: 'NunitoRegular',
    color: '#333333',
  },
});
