import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { rowIcons } from '../../../helper/appImages';
import type { Seller } from '../../model/getSellerDetailsModel';

/** The five rows of a found seller, top to bottom. */
export function sellerCardRows(seller: Seller): [keyof typeof rowIcons, string][] {
  // Company, mobile and district sit in the nested details, which may be absent; name and email
  // are on the seller itself. A missing value becomes an empty string, so the card keeps its five
  // rows.
  const details = seller.sellerDetails;
  return [
    ['business', details?.company ?? ''],
    ['accountCircle', seller.name ?? ''],
    ['phone', details?.mobile ?? ''],
    ['mail', seller.email ?? ''],
    ['location', details?.district ?? ''],
  ];
}

/** A seller found by the lookup; a tap opens his products. */
export function SellerCard({ seller, onPress }: { seller: Seller; onPress: () => void }) {
  const rows = sellerCardRows(seller);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the rows it shows: a label of its own would not read as the visible text.
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="seller-card"
    >
      {rows.map(([icon, text]) => (
        <View key={icon} style={styles.row}>
          <Image
            source={rowIcons[icon]}
            style={styles.icon}
            tintColor="#000000"
            accessibilityLabel=""
          />
          <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_16, styles.text]}>{text}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ECFCFC',
    borderWidth: 1,
    borderColor: '#B8C7D6',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  icon: { width: 20, height: 20, marginRight: 12 },
  // A long e-mail address breaks onto the next line rather than running out of the card.
  text: { flex: 1, minWidth: 0 },
});
