// App-wide sign-up values, held in memory for the run of the app and never stored.

let signUpAsSeller = false;
let signUpMobileNumber = '';
let signUpOtpSession = '';

/** The role chosen with the guest home's "SELLER" / "BUYER" buttons. */
export function getSignUpAsSeller(): boolean {
  return signUpAsSeller;
}

export function setSignUpAsSeller(value: boolean): void {
  signUpAsSeller = value;
}

/** The last number an OTP was sent to: dial code without "+" followed by the number. */
export function getSignUpMobileNumber(): string {
  return signUpMobileNumber;
}

export function setSignUpMobileNumber(value: string): void {
  signUpMobileNumber = value;
}

/** The OTP session whose code was last verified for sign-up; registration names it. */
export function getSignUpOtpSession(): string {
  return signUpOtpSession;
}

export function setSignUpOtpSession(value: string): void {
  signUpOtpSession = value;
}
