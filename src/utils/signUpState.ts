// App-wide sign-up values, held in memory for the run of the app and never stored.

let signUpAsSellerValue = false;
let signUpMobileNumberValue = '';

/** The role chosen with the guest home's "SELLER" / "BUYER" buttons. */
export function getSignUpAsSeller(): boolean {
  return signUpAsSellerValue;
}

export function setSignUpAsSeller(value: boolean): void {
  signUpAsSellerValue = value;
}

/** The last number an OTP was sent to: dial code without "+" followed by the number. */
export function getSignUpMobileNumber(): string {
  return signUpMobileNumberValue;
}

export function setSignUpMobileNumber(value: string): void {
  signUpMobileNumberValue = value;
}
