import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/routes';
import { MobileNumberPage } from './mobileNumber/MobileNumberPage';
import { signUpNumberFlow } from './mobileNumber/mobileNumberFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'SendOtp'>;

/** First step of sign-up: the mobile number the OTP goes to. */
export function SendOtp({ route }: Props) {
  return <MobileNumberPage flow={signUpNumberFlow} isSeller={route.params?.isSeller ?? false} />;
}
