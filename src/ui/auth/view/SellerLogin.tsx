/*
 * Lays out the sign-in form and wires it to what two hooks supply. useSellerLogin holds the texts,
 * the tick, the loading flag and the handlers for the chosen variant, and the fields and buttons
 * here pass them on. The login field's nextFocusRef is the password field's focusRef, so both must
 * keep sharing page.passwordFocus for the move between them to work.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { AppFont } from '../../../utils/appFont';
import { InputField, PasswordInputField } from '../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { TEXT_TARGET } from '../../../utils/widgets/TextLink';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';
import { BackToHomeLink } from './common/BackToHomeLink';
import { TickBox } from './common/TickBox';
import { useDoubleBackToExit } from './login/useDoubleBackToExit';
import { useSellerLogin } from './login/useSellerLogin';

type Props = NativeStackScreenProps<RootStackParamList, 'SellerLogin'>;

/** The sign-in page, in its seller ("SELLER LOGIN") or buyer ("BUYER LOGIN") variant. */
export function SellerLogin({ route }: Props) {
  // With no params, or params without isSeller, the page becomes the buyer variant; a true value
  // gives the seller one. The title below reads the hook's isSeller rather than the route.
  const page = useSellerLogin(route.params?.isSeller ?? false);
  // Called without arguments and at the top level, as hooks must be; it works beside the form and
  // exchanges no value with useSellerLogin here.
  useDoubleBackToExit();
  return (
    <AuthPage loading={page.loading}>
      <AuthLogo size={163} />
      <Text accessibilityRole="header" style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]}>
        {page.isSeller ? 'SELLER LOGIN' : 'BUYER LOGIN'}
      </Text>
      <InputField
        {...page.login}
        hint="Mobile Number/Email Address"
        autofill="username"
        focusRef={page.loginFocus}
        nextFocusRef={page.passwordFocus}
        style={styles.field}
      />
      <PasswordInputField
        {...page.password}
        hint="Password"
        autofill="current-password"
        focusRef={page.passwordFocus}
        style={styles.field}
      />
      <View style={styles.row}>
        <TickBox checked={page.remember} onToggle={page.toggleRemember} label="Remember Me" />
        <Pressable accessibilityRole="button" onPress={page.onForgotPassword} style={TEXT_TARGET}>
          <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.plain]}>Forgot Password?</Text>
        </Pressable>
      </View>
      <OrangeButton title="LOGIN" onPress={page.onLogin} style={styles.button} />
      <OrangeButton title="SIGN-UP" onPress={page.onSignUp} style={styles.button} />
      <View style={styles.links}>
        <BackToHomeLink />
        <Pressable accessibilityRole="button" onPress={page.onForgotEmail} style={TEXT_TARGET}>
          <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_16, styles.plain]}>
            Forgot Registered Email?
          </Text>
        </Pressable>
      </View>
    </AuthPage>
  );
}

/**
 * In the text styles plain comes after the AppFont entry, so its undefined lineHeight overrides
 * one set there; the order in those arrays matters.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  field: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  plain: { lineHeight: undefined },
  button: { marginTop: 20 },
  // The links' 44-high targets bring their own space around the text.
  links: { alignItems: 'center', marginTop: 10 },
});
