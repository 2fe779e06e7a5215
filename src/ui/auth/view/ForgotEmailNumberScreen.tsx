/*
 * Shows the shared mobile number page with the flow for recovering a registered email.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/routes';
import { MobileNumberPage } from './mobileNumber/MobileNumberPage';
import { forgotEmailNumberFlow } from './mobileNumber/mobileNumberFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotEmailNumberScreen'>;

/** First step of registered-email recovery: the account's mobile number. */
export function ForgotEmailNumberScreen({ route }: Props) {
  // The route can be opened without parameters; isSeller is then false.
  return (
    <MobileNumberPage flow={forgotEmailNumberFlow} isSeller={route.params?.isSeller ?? false} />
  );
}
