import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIELD_FONT, FIELD_HEIGHT } from '../../../../utils/widgets/InputFields';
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
  const label = <Text style={[FIELD_FONT, styles.code]}>{dialCode}</Text>;
  return (
    <View style={styles.box}>
      {pickable ? (
        <Pressable
          accessibilityRole="button"
          // The name holds the code it shows, so speech and sight agree.
          accessibilityLabel={`Select Country, ${dialCode}`}
          testID="dialCodePicker"
          onPress={() => openCountryPicker(onPick)}
          style={styles.inner}
        >
          {label}
          <Text style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no">
            ▾
          </Text>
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
  inner: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A line as high as the number field beside it puts the text on the field's baseline.
  code: { lineHeight: FIELD_HEIGHT },
  arrow: { fontSize: 14, marginLeft: 2, color: '#333333' },
  line: { height: 1, backgroundColor: '#000000', marginHorizontal: 4 },
});
