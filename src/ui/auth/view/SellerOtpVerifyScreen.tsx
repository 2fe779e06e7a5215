/*
 * Takes the session, number and variant from the route, builds the sign-up flow from the last two
 * and hands it to the shared code page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { OtpVerifyPage } from './otp/OtpVerifyPage';
import { signUpOtpFlow } from './otp/otpFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'SellerOtpVerifyScreen'>;

/** Sign-up: the code sent to the new number. */
export function SellerOtpVerifyScreen({ route }: Props) {
  const { otpSession, mobile, isSeller } = route.params;
  // Memoized so that OtpVerifyPage gets the same flow object until the number or variant changes.
  const flow = useMemo(() => signUpOtpFlow(mobile, isSeller), [mobile, isSeller]);
  return <OtpVerifyPage flow={flow} otpSession={otpSession} />;
}
