/*
 * Shows the shared code entry page with a flow built from the user token in the route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { OtpVerifyPage } from './otp/OtpVerifyPage';
import { forgotEmailOtpFlow } from './otp/otpFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotEmailOtpVerify'>;

/** Registered-email recovery: the code sent to the account's number. */
export function ForgotEmailOtpVerify({ route }: Props) {
  const { otpSession, userToken } = route.params;
  // The flow is rebuilt only when the token changes, so OtpVerifyPage gets the same object on
  // other renders.
  const flow = useMemo(() => forgotEmailOtpFlow(userToken), [userToken]);
  return <OtpVerifyPage flow={flow} otpSession={otpSession} />;
}
