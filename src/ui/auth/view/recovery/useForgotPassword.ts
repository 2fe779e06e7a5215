import { createElement, useState } from 'react';

import { showModal } from '../../../../platform/dialogs';
import { showToast } from '../../../../platform/toast';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { closePage } from '../../../../utils/navKey';
import { useAuthProvider } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import { quietRequest } from '../../logic/quietRequest';
import { shownMessage } from '../../logic/replyText';
import { ForgotPasswordSuccessCard } from './ForgotPasswordSuccessCard';

/** State and handler of the password-recovery page. */
export function useForgotPassword() {
  const provider = useAuthProvider();
  const [login, setLogin] = useState('');

  const callForgotPassword = async () => {
    if (!(await ensureConnected())) return;
    // Blanks alone count as text and are sent as typed.
    if (login === '') {
      showToast('Please Provide Mobile number/Email address');
      return;
    }
    const reply = await quietRequest(() => provider.forgotPassword({ email: login }));
    if (reply === null) return;
    await runGuarded(() => {
      if (reply.response === 'success') {
        setLogin('');
        // The dialog says what happened: no bare "success" toast under it.
        showModal(
          (close) =>
            createElement(ForgotPasswordSuccessCard, {
              onOkay: () => {
                close();
                closePage();
              },
            }),
          { dismissable: false },
        );
      } else if (reply.response === 'error') {
        showToast(shownMessage(reply.message));
      }
    });
  };

  return {
    login: { value: login, onChangeText: setLogin },
    onConfirm: () => callForgotPassword(),
  };
}
