import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '../../../helper/appImages';
import type { Seller } from '../../model/visitSellerStoreData';
import { HomeColors } from '../widgets/home/homeColors';

/** The store's address line; the separators stay when a value is missing. */
export function storeAddress(seller: Seller | null | undefined): string {
  // A missing seller and a seller without details both end as undefined here, so each part falls
  // back to an empty text: null gives ", pincode:, , .".
  const place = seller?.sellerDetails;
  return `${place?.address ?? ''}, pincode:${place?.pincode ?? ''}, ${place?.state ?? ''}, ${place?.district ?? ''}.`;
}

/** Whether any part of the address is known: separators alone are no address. */
function hasAddress(seller: Seller | null | undefined): boolean {
  const place = seller?.sellerDetails;
  return [place?.address, place?.pincode, place?.state, place?.district].some(
    (part) => (part ?? '') !== '',
  );
}

/**
 * One line of the card: its icon names what the line holds ("Telephone"), the text is read as
 * it is shown. A value the visitor is not given (a guest gets no telephone or e-mail) draws no
 * line at all.
 */
function Line({ icon, text, label }: { icon: ImageSourcePropType; text: string; label: string }) {
  if (text === '') return null;
  return (
    <View style={styles.line}>
      <Image
        source={icon}
        style={styles.icon}
        tintColor={HomeColors.navy}
        accessibilityLabel={label}
      />
      <Text style={styles.text} numberOfLines={4}>
        {text}
      </Text>
    </View>
  );
}

/** The seller's card at the top of his store: company, name, telephone, e-mail and address. */
export function StoreHeaderCard({ seller }: { seller: Seller | null | undefined }) {
  return (
    <View style={styles.card} testID="store-header">
      <View style={styles.panel}>
        <Text style={styles.company} numberOfLines={4} accessibilityRole="header">
          {seller?.sellerDetails?.company ?? ''}
        </Text>
        {seller ? (
          <>
            <Line icon={icons.person} label="Name" text={seller.name ?? ''} />
            <View style={styles.pair}>
              <Line
                icon={icons.phone}
                label="Telephone"
                text={seller.sellerDetails?.mobile ?? ''}
              />
              <Line icon={icons.email} label="E-mail" text={seller.email ?? ''} />
            </View>
            <Line
              icon={icons.city}
              label="Address"
              text={hasAddress(seller) ? storeAddress(seller) : ''}
            />
          </>
        ) : (
          // Until the store's visit is answered (an address opened anew), the lines a visitor
          // is sure to get keep their room: the company (empty text takes no height), a name
          // and a two-line address.
          <View style={styles.awaited} testID="store-header-awaited" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: HomeColors.navy, borderRadius: 12, paddingLeft: 8, overflow: 'hidden' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#D6E2EC',
  },
  company: {
    fontFamily: 'NunitoSemiBold',
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    color: '#333333',
    marginBottom: 4,
  },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  // The company's line, then two lines' margins and three lines of text.
  awaited: { height: 28 + 2 * 6 + 3 * 21 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, flexShrink: 1 },
  icon: { width: 18, height: 18, marginRight: 8, marginTop: 2 },
  text: {
    flexShrink: 1,
    fontFamily: 'NunitoRegular',
    fontSize: 14,
    lineHeight: 21,
    color: '#333333',
  },
});
