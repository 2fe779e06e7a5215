import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import type { Count } from '../../model/productListModel';
import { HomeColors } from '../widgets/homeColors';

const shown = (value: string | number | null) => (value === null ? '' : String(value));

/** The seller's plan counters: allowed, uploaded and remaining products. */
export function CountersBox({ counts }: { counts: Count }) {
  return (
    <View style={styles.box} testID="seller-counters">
      <Text style={AppFont.NUNITO_SEMI_BOLD_CHARCOAL_BLACK_14}>
        {`Total Number of Product :${shown(counts.noOfAllowedProducts)}`}
      </Text>
      <View style={styles.row}>
        <Text
          style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.half]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {`Uploaded Product: ${shown(counts.totalUploadedProducts)}`}
        </Text>
        <Text
          style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.half, styles.right]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {`Remaining Product: ${shown(counts.totalRemainingProducts)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: HomeColors.paleCyan,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', marginTop: 4, gap: 8 },
  half: { flexShrink: 1 },
  right: { marginLeft: 'auto', textAlign: 'right' },
});
