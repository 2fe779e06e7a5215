import { showAlert } from '../../../../platform/dialogs';
import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { closePage } from '../../../../utils/navKey';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import {
  buildChangePasswordBody,
  changePasswordCheckMessage,
} from '../../../auth/logic/changePasswordForm';
import { shownMessage } from '../../../auth/logic/replyText';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { usePasswordField } from '../../../auth/logic/usePasswordField';
import type { ChangePasswordVariant } from './changePasswordVariants';
import { useFieldRefs } from '../../../../utils/useFieldRefs';

export const PASSWORD_OUTCOME_UNKNOWN =
  'The server may have changed your password before its answer was lost: either your old or your new password may now be valid.';

/** State and handlers of a change-password page. */
export function useChangePassword(variant: ChangePasswordVariant) {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  const oldPassword = usePasswordField();
  const password = usePasswordField();
  const confirmPassword = usePasswordField();
  const focus = useFieldRefs('old', 'password', 'confirm');

  const callChangePasswordApi = async (body: Record<string, string>) => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() => provider.changePassword(body), {
      onUnknownOutcome: () =>
        showAlert(PASSWORD_OUTCOME_UNKNOWN, [{ text: 'OK', onPress: () => {} }]),
    });
    if (reply === null) return;
    await runGuarded(() => {
      const model = CommonModel.fromJson(reply);
      // Only a reply that carries a verdict other than "error" is a change; the repository's
      // failure text (no "response", as after an HTTP 500) is not.
      if (model.response === 'error' || model.response === null) {
        showToast(shownMessage(model.message));
        return;
      }
      oldPassword.onChangeText('');
      password.onChangeText('');
      confirmPassword.onChangeText('');
      variant.onChanged(reply);
    });
  };

  const onChangePassword = () => {
    const form = {
      oldPassword: oldPassword.value,
      password: password.value,
      confirmPassword: confirmPassword.value,
    };
    const problem = changePasswordCheckMessage(form);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return callChangePasswordApi(buildChangePasswordBody(form));
  };

  return {
    loading,
    oldPassword,
    password,
    confirmPassword,
    focus,
    onChangePassword,
    onBack: closePage,
  };
}
