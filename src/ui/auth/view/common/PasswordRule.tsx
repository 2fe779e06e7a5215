import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { InfoIcon } from '../../../../utils/widgets/InfoIcon';

/** The information line under a password field. */
export function PasswordRule({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        <InfoIcon color={RULE_GREY} size={13} />
      </View>
      <Text style={[AppFont.NUNITO_REGULAR_SILVER_14, styles.text]}>{text}</Text>
    </View>
  );
}

export const PASSWORD_RULE =
  'Password must contain at least 8 characters, including 1 uppercase/lowercase, 1 number and 1 non-alphanumeric symbol';
export const CONFIRM_PASSWORD_RULE =
  'Confirm password must contain at least 8 characters, including 1 uppercase/lowercase, 1 number and 1 non-alphanumeric symbol';

// The silver of the text style, darkened until the small print reads clearly on white.
const RULE_GREY = '#736A6A';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  // Level with the middle of the first 18-high line.
  icon: { marginRight: 5, marginTop: 2.5 },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: RULE_GREY },
});
