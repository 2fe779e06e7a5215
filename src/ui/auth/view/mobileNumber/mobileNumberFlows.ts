import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { isJsonObject } from '../../../../utils/json/jsonRecord';
import { openPage } from '../../../../utils/navKey';
import { setSignUpMobileNumber } from '../../../../utils/signUpState';
import { requiredText } from '../../logic/replyText';
import type { AuthProvider } from '../../provider/authProvider';

/** What sets the sign-up number page apart from the registered-email one. */
export interface MobileNumberFlow {
  title: (isSeller: boolean) => string;
  text: string;
  send: (provider: AuthProvider, body: Record<string, string>) => Promise<JsonObject>;
  /** After a successful send: opens the code page. `mobile` is dial code + number, no "+". */
  onSent: (results: JsonObject, mobile: string, isSeller: boolean) => void;
  showBackToHome: boolean;
}

/** The "results" object of a send reply; its absence is a malformed reply. */
export function sendResults(reply: JsonObject): JsonObject {
  if (!isJsonObject(reply.results)) throw new Error('the send reply has no results');
  return reply.results;
}

export const signUpNumberFlow: MobileNumberFlow = {
  title: (isSeller) => (isSeller ? 'SELLER REGISTRATION' : 'BUYER REGISTRATION'),
  text: 'Enter Mobile Number Here for \n Start Your Registration',
  send: (provider, body) => provider.sendOtp(body),
  onSent: (results, mobile, isSeller) => {
    openPage('SellerOtpVerifyScreen', {
      otpSession: requiredText(results.OTPSession, 'OTP session'),
      mobile,
      isSeller,
    });
    setSignUpMobileNumber(mobile);
  },
  showBackToHome: false,
};

export const forgotEmailNumberFlow: MobileNumberFlow = {
  title: () => 'FORGOT EMAIL',
  text: 'Enter Your Registered Mobile Number',
  send: (provider, body) => provider.sendOtpForgot(body),
  onSent: (results) => {
    openPage('ForgotEmailOtpVerify', {
      otpSession: requiredText(results.OTPSession, 'OTP session'),
      userToken: requiredText(results.user_token, 'user token'),
    });
  },
  showBackToHome: true,
};
