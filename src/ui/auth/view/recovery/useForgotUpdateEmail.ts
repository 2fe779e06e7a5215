import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showToast } from '../../../../platform/toast';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import { quietRequest } from '../../logic/quietRequest';
import { shownMessage } from '../../logic/replyText';
import { updateEmailCheckMessage } from '../../logic/updateEmailForm';

/** State and handlers of the new-address page of registered-email recovery. */
export function useForgotUpdateEmail(userToken: string) {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  const [newEmail, setNewEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  const confirmFocus = useRef<TextInput>(null);

  const callUpdateEmail = async () => {
    const problem = updateEmailCheckMessage(newEmail, confirmEmail);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() =>
      provider.updateEmailAddress({ value: confirmEmail, token: userToken }),
    );
    if (reply === null) return;
    await runGuarded(() => {
      if (reply.response === 'success') {
        clearStackAndOpen('WithOutLoginNavigation');
        showToast('Email Updated Successfully');
      } else {
        showToast(shownMessage(reply.message));
      }
    });
  };

  return {
    loading,
    newEmail: { value: newEmail, onChangeText: setNewEmail },
    confirmEmail: { value: confirmEmail, onChangeText: setConfirmEmail },
    confirmFocus,
    focusConfirm: () => confirmFocus.current?.focus(),
    onUpdate: () => callUpdateEmail(),
  };
}
