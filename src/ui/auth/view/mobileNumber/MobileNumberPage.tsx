/*
 * Lays out the mobile-number form shared by the sign-up and forgotten-email pages. It holds no
 * state of its own: the flow and the variant go into useMobileNumberPage, and the values and
 * handlers that come back are spread over the dial code box, the number field and the button.
 * Typed text returns through the hook, which cleans it before it is shown again.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { FIELD_FONT, FIELD_HEIGHT, NO_FOCUS_RING } from '../../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../../utils/widgets/OrangeButton';
import { AuthLogo } from '../common/AuthLogo';
import { AuthPage } from '../common/AuthPage';
import { BackToHomeLink } from '../common/BackToHomeLink';
import { DialCodeBox } from '../common/DialCodeBox';
import type { MobileNumberFlow } from './mobileNumberFlows';
import { useMobileNumberPage } from './useMobileNumberPage';

/** A page that sends an OTP to a mobile number; the flow decides the texts and what follows. */
export function MobileNumberPage({
  flow,
  isSeller,
}: {
  flow: MobileNumberFlow;
  isSeller: boolean;
}) {
  const page = useMobileNumberPage(flow, isSeller);
  // The limit of 12 applies to the raw text, before the hook strips it to digits, so separators
  // count: "98765-00011" takes 11 characters for its ten digits. The link back to the home page is
  // rendered only for flows that ask for it.
  return (
    <AuthPage loading={page.loading}>
      <AuthLogo size={163} />
      <Text accessibilityRole="header" style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.centred]}>
        {page.title}
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.centred, styles.text]}>
        {page.text}
      </Text>
      <View style={styles.row}>
        <DialCodeBox
          pickable={page.dialCodePickable}
          dialCode={page.dialCode}
          onPick={page.setDialCode}
        />
        <View style={styles.numberBox}>
          <TextInput
            {...page.number}
            placeholder="Mobile Number"
            accessibilityLabel="Mobile Number"
            keyboardType="number-pad"
            maxLength={12}
            returnKeyType="done"
            style={[FIELD_FONT, styles.number]}
          />
          <View style={styles.line} />
        </View>
      </View>
      <OrangeButton title="SEND OTP" onPress={page.onSendOtp} style={styles.button} />
      {page.showBackToHome ? (
        <View style={styles.link}>
          <BackToHomeLink />
        </View>
      ) : null}
    </AuthPage>
  );
}

/**
 * The row aligns its children at the bottom, which keeps the dial code box level with the number's
 * underline, a one-pixel view of its own. NO_FOCUS_RING is spread last, so its keys win over those
 * before it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24 },
  numberBox: { flex: 1 },
  number: { height: FIELD_HEIGHT, paddingVertical: 0, lineHeight: undefined, ...NO_FOCUS_RING },
  line: { height: 1, backgroundColor: '#000000' },
  button: { marginTop: 28 },
  link: { alignItems: 'center', marginTop: 20 },
});
