/*
 * Lays out the forgotten password form: one field for a mobile number or email address and a
 * confirm button. The field's props and the confirm action come from useForgotPassword, so this
 * code holds no state and makes no request itself.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFont } from '../../../utils/appFont';
import { InputField } from '../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';
import { useForgotPassword } from './recovery/useForgotPassword';

/** Asks the server to mail a temporary password to the account's address. */
export function ForgotPasswordScreen() {
  const page = useForgotPassword();
  return (
    <AuthPage contentStyle={styles.content}>
      <AuthLogo size={107} />
      <Text accessibilityRole="header" style={styles.title}>
        FORGOT PASSWORD
      </Text>
      <Text style={styles.text}>
        Enter Your Registered Email Address OR Mobile Number for Re-Generate Your New Password
      </Text>
      <InputField {...page.login} hint="Mobile Number/Email Address" style={styles.field} />
      <OrangeButton title="CONFIRM" onPress={page.onConfirm} style={styles.button} />
    </AuthPage>
  );
}

/**
 * The shared font styles are spread first so that the values after them win: the title, for
 * example, is drawn at 23 whatever size its font style carries.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 66, paddingTop: 10 },
  title: {
    ...AppFont.NUNITO_SEMI_BOLD_BLACK_20,
    color: '#000000',
    fontSize: 23,
    lineHeight: 34,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 12,
  },
  text: {
    ...AppFont.NUNITO_REGULAR_BLACK_14,
    color: '#000000',
    textAlign: 'center',
    marginTop: 8,
  },
  field: { marginTop: 20 },
  button: { marginTop: 24, marginHorizontal: 18 },
});
