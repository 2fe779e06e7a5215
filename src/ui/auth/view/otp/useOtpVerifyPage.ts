import { useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import { otpCodeCheckMessage, pinDigits } from '../../logic/mobileNumberCheck';
import { OTP_RESEND_WAIT_SECONDS } from '../../logic/otpCountdown';
import { quietRequest } from '../../logic/quietRequest';
import { shownMessage } from '../../logic/replyText';
import { useOtpCountdown } from '../../logic/useOtpCountdown';
import type { OtpFlow } from './otpFlows';

/** State and handlers of a code page: the PIN field, the countdown, " Resend" and the check. */
export function useOtpVerifyPage(flow: OtpFlow, otpSession: string) {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  const countdown = useOtpCountdown();
  const [code, setCode] = useState('');

  const onResend = () => {
    setCode('');
    // A new code comes only from sending again; this restarts the wait once it has run out.
    if (countdown.resendEnabled) countdown.restart(OTP_RESEND_WAIT_SECONDS);
  };

  const callVerifyOtp = async () => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() =>
      flow.verify(provider, { otp: code, session_id: otpSession }),
    );
    if (reply === null) return;
    await runGuarded(() => {
      const model = CommonModel.fromJson(reply);
      if (model.response === 'error') {
        showToast('Otp mismatch');
      } else if (model.response === null) {
        // The repository's failure text: no verdict on the code.
        showToast(shownMessage(model.message));
      } else {
        showToast('OTP Verified Successfully.');
        flow.onVerified();
      }
    });
  };

  const onVerify = () => {
    const problem = otpCodeCheckMessage(code);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return callVerifyOtp();
  };

  return {
    loading,
    code,
    onChangeCode: (text: string) => setCode(pinDigits(text)),
    timerText: countdown.timerText,
    resendEnabled: countdown.resendEnabled,
    onResend,
    onVerify,
    showBackToHome: flow.showBackToHome,
  };
}
