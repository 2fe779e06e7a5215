import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { openCountryPicker } from './countryPickRequest';

/**
 * The dial code left of a mobile number: fixed "+91" for sellers, a country picker for buyers.
 * `dialCode` is held with its plus sign.
 */
export function DialCodeBox({
  pickable,
  dialCode,
  onPick,
}: {
  pickable: boolean;
  dialCode: string;
  onPick: (dialCode: string) => void;
}) {
  const label = (
    <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.code]}>{dialCode}</Text>
  );
  return (
    <View style={styles.box}>
      {pickable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select Country"
          testID="dialCodePicker"
          onPress={() => openCountryPicker(onPick)}
          style={styles.inner}
        >
          {label}
          <Text style={styles.arrow}>▾</Text>
        </Pressable>
      ) : (
        <View style={styles.inner}>{label}</View>
      )}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 12, minWidth: 56 },
  inner: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: { lineHeight: undefined },
  arrow: { fontSize: 14, marginLeft: 2, color: '#333333' },
  line: { height: 1, backgroundColor: '#000000', marginHorizontal: 4 },
});
