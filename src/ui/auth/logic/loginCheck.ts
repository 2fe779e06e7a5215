/** The login page's checks on "LOGIN": the first failing check's toast, or null. */
export function loginCheckMessage(loginText: string): string | null {
  const login = loginText.trim();
  if (login === '') return 'Please enter email/mobile';
  // The length rule covers e-mail addresses too.
  if (login.length < 10) return 'Mobile Number must contain 10 digit';
  return null;
}

/** The "login" request body, in the server's order. */
export function buildLoginBody(
  loginText: string,
  password: string,
  isSeller: boolean,
  fcmToken: string,
): Record<string, string> {
  return {
    email: loginText.trim(),
    password: password.trim(),
    type: isSeller ? 'seller' : 'buyer',
    firebase_id: fcmToken,
  };
}
