import { useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import {
  fullMobileNumber,
  mobileDigits,
  mobileNumberCheckMessage,
} from '../../logic/mobileNumberCheck';
import { quietRequest } from '../../logic/quietRequest';
import { shownMessage } from '../../logic/replyText';
import { sendResults, type MobileNumberFlow } from './mobileNumberFlows';

/** State and handlers of a mobile-number page: the number, the dial code and "SEND OTP". */
export function useMobileNumberPage(flow: MobileNumberFlow, isSeller: boolean) {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  const [number, setNumber] = useState('');
  // Held with its plus sign, as the picker gives it; sellers always send 91.
  const [dialCode, setDialCode] = useState('+91');

  const onSendOtp = async () => {
    const problem = mobileNumberCheckMessage(number);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    if (!(await ensureConnected())) return;
    const mobile = fullMobileNumber(isSeller ? '91' : dialCode, number);
    const reply = await quietRequest(() => flow.send(provider, { mobile }));
    if (reply === null) return;
    await runGuarded(() => {
      if (reply.response === 'success') flow.onSent(sendResults(reply), mobile, isSeller);
      else showToast(shownMessage(reply.message));
    });
  };

  return {
    loading,
    title: flow.title(isSeller),
    text: flow.text,
    showBackToHome: flow.showBackToHome,
    dialCodePickable: !isSeller,
    dialCode,
    setDialCode,
    number: { value: number, onChangeText: (text: string) => setNumber(mobileDigits(text)) },
    onSendOtp: () => onSendOtp(),
  };
}
