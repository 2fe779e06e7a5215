import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../model/productListModel';
import { PhotoCarousel } from '../widgets/photos/PhotoCarousel';

const SIDE = 16;

/** The product a visitor opened, shown inside the store page in place of the grid. */
export function StoreProductView({
  product,
  photos,
  width,
  onOpenPhoto,
}: {
  product: Product;
  photos: string[];
  /** The page's width. */
  width: number;
  onOpenPhoto: (index: number) => void;
}) {
  return (
    <View style={styles.view} testID="store-product">
      <View style={styles.gap16} />
      {/* A new product starts its carousel on its first photo. */}
      <PhotoCarousel
        key={product.id ?? 0}
        photos={photos}
        width={width - 2 * SIDE}
        radius={7}
        bordered
        onOpenPhoto={onOpenPhoto}
      />
      <View style={styles.gap5} />
      <Text style={styles.name} accessibilityRole="header">
        {product.productName ?? ''}
      </Text>
      <Text style={styles.category}>{product.category?.categoryName ?? ''}</Text>
      <View style={styles.divider} />
      <Text style={styles.description}>{product.description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: SIDE, paddingBottom: 30 },
  gap16: { height: 16 },
  gap5: { height: 5 },
  name: {
    fontFamily: 'RobotRegular',
    fontWeight: '500',
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.9)',
  },
  category: { fontFamily: 'RobotRegular', fontSize: 12, color: '#333333', marginTop: 2 },
  divider: { height: 2, backgroundColor: '#D9D9D9', marginVertical: 8 },
  description: { fontFamily: 'RobotRegular', fontSize: 12, lineHeight: 18, color: '#333333' },
});
