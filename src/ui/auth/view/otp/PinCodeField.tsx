import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppFont } from '../../../../utils/appFont';

const CELLS = 6;

/**
 * Six square boxes for the code. The field accepts more than six characters so that a pasted
 * "123 456" arrives whole; the page keeps its digits.
 */
export function PinCodeField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CELLS}
      maxLength={CELLS * 4}
      // The code is all the page asks for: the keyboard opens with it.
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="OTP code"
      testID="otpField"
      rootStyle={styles.root}
      // The boxes show the code; the typing field over them must not show it a second time.
      textInputStyle={styles.input}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_20, styles.symbol]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', marginTop: 24 },
  input: { color: 'transparent' },
  cell: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#FC4A07', borderWidth: 2 },
  symbol: { lineHeight: undefined, textAlign: 'center' },
});
