/*
 * Lays out the form for a new email address, with a second field to confirm it. The values, the
 * loading state and the update action come from useForgotUpdateEmail, which is given the user
 * token from the route. The two fields are linked through the hook: submitting the first calls
 * focusConfirm, and the hook's confirmFocus ref is attached to the second.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { AppFont } from '../../../utils/appFont';
import { EmailInput, FIELD_FONT, NO_FOCUS_RING } from '../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';
import { BackToHomeLink } from './common/BackToHomeLink';
import { useForgotUpdateEmail } from './recovery/useForgotUpdateEmail';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotUpdateEmailScreen'>;

/** Last step of registered-email recovery: the new address, typed twice. */
export function ForgotUpdateEmailScreen({ route }: Props) {
  // The ref is taken out of the hook's result by itself and the rest stays together as page. It
  // has to reach the confirm field's inputRef for focusConfirm to have a target. The first field
  // uses submitBehavior "submit", which reports the key press without blurring, so the keyboard
  // stays up while the focus moves on.
  const { confirmFocus, ...page } = useForgotUpdateEmail(route.params.userToken);
  return (
    <AuthPage loading={page.loading}>
      <AuthLogo size={163} />
      <Text accessibilityRole="header" style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.centred]}>
        FORGOT EMAIL
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.centred]}>
        Enter Your New Email Address
      </Text>
      <View style={styles.field}>
        <EmailInput
          {...page.newEmail}
          placeholder="New Email Address"
          accessibilityLabel="New Email Address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={page.focusConfirm}
          style={[FIELD_FONT, styles.input]}
        />
        <View style={styles.line} />
      </View>
      <View style={styles.field}>
        <EmailInput
          {...page.confirmEmail}
          inputRef={confirmFocus}
          placeholder="Confirm New Email Address"
          accessibilityLabel="Confirm New Email Address"
          returnKeyType="done"
          style={[FIELD_FONT, styles.input]}
        />
        <View style={styles.line} />
      </View>
      <OrangeButton title="UPDATE" onPress={page.onUpdate} style={styles.button} />
      <View style={styles.note}>
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.noteLabel]}>Note:</Text>
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.noteText]}>
          {' '}
          Verify Your Registered Email Address before Login into Keldra World.
        </Text>
      </View>
      <View style={styles.link}>
        <BackToHomeLink />
      </View>
    </AuthPage>
  );
}

/**
 * Inputs are 44 high with no vertical padding, and the undefined lineHeight cancels the one from
 * FIELD_FONT, which comes earlier in the style array. The underline is a separate 1-high view
 * below each input. noteText takes the width left beside "Note:", so its text wraps within its own
 * column.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  field: { marginTop: 16 },
  input: { height: 44, paddingVertical: 0, lineHeight: undefined, ...NO_FOCUS_RING },
  line: { height: 1, backgroundColor: '#000000' },
  button: { marginTop: 28 },
  note: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  noteLabel: { fontWeight: 'bold', textDecorationLine: 'underline' },
  noteText: { flex: 1 },
  link: { alignItems: 'center', marginTop: 20 },
});
