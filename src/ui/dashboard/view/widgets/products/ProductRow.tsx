import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../../utils/appFont';
import { ProductPhoto } from '../../../../../utils/widgets/ProductPhoto';
import type { Product } from '../../../model/productListModel';
import { HomeColors } from '../home/homeColors';
import { firstPhoto } from '../photos/productPhotos';

/** Font sizes of the name and the category: the category list's, or the smaller ones. */
export type ProductRowSize = 'regular' | 'compact';

const FONT_SIZES: Record<ProductRowSize, { name: number; category: number }> = {
  regular: { name: 14, category: 11 },
  compact: { name: 12, category: 8 },
};

const PHOTO = 100;
const PADDING = 8;
const GAP = 10;
/** Every row has the same height, so lists can place rows without measuring them. */
export const PRODUCT_ROW_HEIGHT = PHOTO + 2 * PADDING + GAP;
/** The touch area around the small "CONTACT NOW" button. */
const CONTACT_AREA = 76;
const CONTACT_HEIGHT = 48;

export interface ProductRowProps {
  product: Product;
  size: ProductRowSize;
  onOpen: (product: Product) => void;
  /**
   * "CONTACT NOW" as a button of its own. Absent: the label is part of the row and a tap on it
   * opens the product like the rest of the row.
   */
  onContact?: (product: Product) => void;
  /** The seller's details are being fetched for this row. */
  contacting?: boolean;
}

function ContactLabel({ busy }: { busy: boolean }) {
  return (
    <View style={styles.contactPill}>
      {busy ? (
        <ActivityIndicator size="small" color="#FFFFFF" testID="contact-busy" />
      ) : (
        <Text style={AppFont.NUNITO_REGULAR_WHITE_10} numberOfLines={1}>
          CONTACT NOW
        </Text>
      )}
    </View>
  );
}

/**
 * A product in a list: its first photo, its name and category, and "CONTACT NOW". The row and
 * its contact button are separate buttons side by side, so each has a name of its own.
 */
export const ProductRow = memo(function ProductRow({
  product,
  size,
  onOpen,
  onContact,
  contacting = false,
}: ProductRowProps) {
  const name = product.productName ?? '';
  const category = product.category?.categoryName ?? '';
  const fonts = FONT_SIZES[size];
  const ownContact = onContact !== undefined;
  const label = [name, category, ownContact ? null : 'CONTACT NOW'].filter(Boolean).join(', ');

  return (
    <View style={styles.row} testID="product-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => onOpen(product)}
      >
        <ProductPhoto
          uri={firstPhoto(product)}
          style={styles.photo}
          contentFit="fill"
          errorSize={PHOTO}
          // The card is named by the product: the photo adds nothing to say.
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          {/* The blank after each line is not seen; it keeps the lines apart in the text read
              from the card, which must hold the card's name. */}
          <Text style={[styles.name, { fontSize: fonts.name }]} numberOfLines={3}>
            {`${name} `}
          </Text>
          <Text style={[styles.category, { fontSize: fonts.category }]} numberOfLines={2}>
            {`${category} `}
          </Text>
        </View>
        {ownContact ? (
          <View style={styles.contactSpace} />
        ) : (
          <View style={styles.contactArea}>
            <ContactLabel busy={false} />
          </View>
        )}
      </Pressable>
      {ownContact ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`CONTACT NOW, ${name}`}
          accessibilityState={{ busy: contacting }}
          style={({ pressed }) => [
            styles.contactArea,
            styles.contactButton,
            pressed && styles.pressed,
          ]}
          onPress={() => onContact(product)}
        >
          <ContactLabel busy={contacting} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: PRODUCT_ROW_HEIGHT, paddingBottom: GAP, paddingHorizontal: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: PADDING,
    backgroundColor: HomeColors.paleCyan,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 6 },
  texts: { flex: 1, marginLeft: GAP, justifyContent: 'center' },
  name: { color: '#000000', fontFamily: 'NunitoSemiBold' },
  category: { color: '#333333', marginTop: 8, fontFamily: 'NunitoRegular' },
  contactSpace: { width: CONTACT_AREA },
  contactArea: {
    width: CONTACT_AREA,
    minHeight: CONTACT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the right end of the card, beside (not inside) the row's own button.
  contactButton: {
    position: 'absolute',
    right: 12 + PADDING,
    top: (PRODUCT_ROW_HEIGHT - GAP - CONTACT_HEIGHT) / 2,
    height: CONTACT_HEIGHT,
  },
  contactPill: {
    height: 28,
    minWidth: 68,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: HomeColors.darkNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
