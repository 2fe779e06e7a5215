import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { PasswordInputField } from '../../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../../utils/widgets/OrangeButton';
import { AuthPage } from '../../../auth/view/common/AuthPage';
import {
  CONFIRM_PASSWORD_RULE,
  PASSWORD_RULE,
  PasswordRule,
} from '../../../auth/view/common/PasswordRule';
import type { ChangePasswordVariant } from './changePasswordVariants';
import { useChangePassword } from './useChangePassword';
import { BackArrowButton } from '../widgets/shell/BackArrowButton';

/** The change-password page of a signed-in seller or buyer. */
export function ChangePasswordPage({ variant }: { variant: ChangePasswordVariant }) {
  const { focus, ...page } = useChangePassword(variant);
  return (
    <AuthPage loading={page.loading} contentStyle={styles.content}>
      <View style={styles.header}>
        <BackArrowButton onPress={page.onBack} />
        <Text
          accessibilityRole="header"
          style={[AppFont.NUNITO_SEMI_BOLD_BLACK_NO_SIZE, styles.title]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
        >
          CHANGE PASSWORD
        </Text>
      </View>
      <PasswordInputField
        {...page.oldPassword}
        hint="Enter Old Password"
        autofill="current-password"
        focusRef={focus.old}
        nextFocusRef={focus.password}
        style={styles.field}
      />
      <PasswordInputField
        {...page.password}
        hint="Enter Password"
        autofill="new-password"
        focusRef={focus.password}
        nextFocusRef={focus.confirm}
        style={styles.field}
      />
      <PasswordRule text={PASSWORD_RULE} />
      <PasswordInputField
        {...page.confirmPassword}
        hint="Enter Confirm Password"
        autofill="new-password"
        focusRef={focus.confirm}
        style={styles.field}
      />
      <PasswordRule text={CONFIRM_PASSWORD_RULE} />
      <OrangeButton title="CHANGE PASSWORD" onPress={page.onChangePassword} style={styles.button} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 24, marginLeft: 12 },
  field: { marginTop: 16 },
  button: { marginTop: 28 },
});
