import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { openPage } from '../../../../utils/navKey';
import type { AuthProvider } from '../../provider/authProvider';

/** What sets the sign-up code page apart from the registered-email one. */
export interface OtpFlow {
  verify: (provider: AuthProvider, body: Record<string, string>) => Promise<JsonObject>;
  /** Opens the page that follows a verified code. */
  onVerified: () => void;
  showBackToHome: boolean;
}

/** Sign-up: a verified number opens the registration form of the login page's variant. */
export function signUpOtpFlow(mobile: string, isSeller: boolean): OtpFlow {
  return {
    verify: (provider, body) => provider.verifyOtp(body),
    onVerified: () => openPage('SellerSignUpScreen', { isSeller, mobile }),
    showBackToHome: false,
  };
}

/** Registered-email recovery: a verified number may set a new address. */
export function forgotEmailOtpFlow(userToken: string): OtpFlow {
  return {
    verify: (provider, body) => provider.verifyOtpForgot(body),
    onVerified: () => openPage('ForgotUpdateEmailScreen', { userToken }),
    showBackToHome: true,
  };
}
