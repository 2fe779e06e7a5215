/*
 * Draws the code page and leaves its behaviour to useOtpVerifyPage, which turns the flow and the
 * session id into field text, timer text and handlers. Typed text goes up through onChangeCode and
 * comes back as page.code, so the boxes show what the hook kept, not the raw input. VERIFY NOW and
 * the resend button call straight into the hook. The flow reaches the drawing only through
 * showBackToHome, which adds the home link under the resend row.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDisabledState } from '../../../../platform/disabledState';

import { AppFont } from '../../../../utils/appFont';
import { OrangeButton } from '../../../../utils/widgets/OrangeButton';
import { AuthLogo } from '../common/AuthLogo';
import { AuthPage } from '../common/AuthPage';
import { BackToHomeLink } from '../common/BackToHomeLink';
import type { OtpFlow } from './otpFlows';
import { PinCodeField } from './PinCodeField';
import { useOtpVerifyPage } from './useOtpVerifyPage';

/** A code page under its countdown; the flow decides what a verified code opens. */
export function OtpVerifyPage({ flow, otpSession }: { flow: OtpFlow; otpSession: string }) {
  const page = useOtpVerifyPage(flow, otpSession);
  // The same ref goes to useDisabledState and to the resend Pressable below, so the hook works on
  // that very button. Keep the two together if the button is moved or replaced.
  const resend = useRef<View>(null);
  // Disabled while the countdown runs; a tap then only clears the code field.
  const resendState = useDisabledState(resend, !page.resendEnabled);
  // On the resend button, onPress and style follow the resendState spread, so they win over any
  // key of the same name in it. The inline colour comes last in the word's style list and
  // therefore replaces the font's colour.
  return (
    <AuthPage loading={page.loading}>
      <AuthLogo size={163} />
      <Text accessibilityRole="header" style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.centred]}>
        VERIFY DETAILS
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.centred]}>
        {'Verify Your Mobile Number for\nVerify Details'}
      </Text>
      <PinCodeField value={page.code} onChangeText={page.onChangeCode} />
      <Text
        style={[AppFont.NUNITO_SEMI_BOLD_BLACK_20, styles.centred, styles.timer]}
        testID="otpTimer"
      >
        {page.timerText}
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.centred]}>(OTP Waiting Time)</Text>
      <OrangeButton title="VERIFY NOW" onPress={page.onVerify} style={styles.button} />
      <View style={styles.resendRow}>
        <Text style={AppFont.NUNITO_REGULAR_BLACK_14}>Not Received?</Text>
        <Pressable
          ref={resend}
          accessibilityRole="button"
          {...resendState}
          onPress={page.onResend}
          style={styles.resendTarget}
        >
          <Text
            style={[
              AppFont.NUNITO_SEMI_BOLD_CHARCOAL_BLACK_14,
              styles.resend,
              { color: page.resendEnabled ? '#683515' : '#CFA67E' },
            ]}
          >
            {' Resend'}
          </Text>
        </Pressable>
      </View>
      {page.showBackToHome ? (
        <View style={styles.link}>
          <BackToHomeLink />
        </View>
      ) : null}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  timer: { marginTop: 20 },
  button: { marginTop: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  // A 44-high target around the short word.
  resendTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  resend: { textDecorationLine: 'underline' },
  link: { alignItems: 'center', marginTop: 20 },
});
