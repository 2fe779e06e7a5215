/** A login or registration reply as the server sends it. */
export function signInReply(
  options: {
    role?: string;
    id?: number | null;
    token?: string | null;
    isHavePlan?: boolean | null;
    message?: string;
  } = {},
): Record<string, unknown> {
  // Defaults replace only undefined, so an explicit null survives to the checks below and leaves
  // the field out: id null gives a user without an id, while a missing id gives 17.
  const {
    role = 'seller',
    id = 17,
    token = 'bearer-secret-token',
    message = 'Login successfully',
  } = options;
  const details: Record<string, unknown> = { user_role: role, mobile: '9876500001' };
  if (token !== null) details.token = token;
  const user: Record<string, unknown> = { name: 'Ravi', user_details: details };
  if (id !== null) user.id = id;
  const results: Record<string, unknown> = { token: 'top-level-token', user };
  // Leaving isHavePlan out gives true, false stays false, and null drops the key.
  if (options.isHavePlan !== null) results.is_have_plan = options.isHavePlan ?? true;
  return { response: 'success', message, results };
}
