/*
 * Draws only the card: a title, a mail symbol, the instructions and one button. It keeps no state
 * and closes nothing itself, so the owner of the dialog must do that in onOkay.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { AppTheme } from '../../../../config/theme';

/** The card of the dialog that tells a temporary password is on its way. */
export function ForgotPasswordSuccessCard({ onOkay }: { onOkay: () => void }) {
  // 320 wide, and on a narrow phone a margin of the dimmed page on each side.
  const { width } = useWindowDimensions();
  // A 375-wide window gives min(320, 343) = 320, and a 340-wide one gives 308, which leaves 16 on
  // each side when centred. The symbol is decoration, so it is hidden from screen readers with one
  // property for iOS and one for Android.
  return (
    <View style={[styles.card, { width: Math.min(320, width - 32) }]}>
      <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_20, styles.title]} numberOfLines={2}>
        Forgot Password Success
      </Text>
      <Text style={styles.mail} accessibilityElementsHidden importantForAccessibility="no">
        ✉
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.text]}>
        Please check your mail box, We have sent you new temporary password for the login. Login
        using temporary password and you can change your new password on your profile page using
        this temporary Password.
      </Text>
      <Pressable accessibilityRole="button" onPress={onOkay} style={styles.button}>
        <Text style={AppFont.NUNITO_BOLD_WHITE_16}>Okay</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's size and line height replace those of its font style, because this style comes
 * second in the list.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 19, lineHeight: 28, textAlign: 'center' },
  mail: { fontSize: 96, lineHeight: 120, color: '#FC4A07', textAlign: 'center' },
  text: { textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: AppTheme.accentForText,
    borderRadius: 8,
    paddingHorizontal: 28,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
