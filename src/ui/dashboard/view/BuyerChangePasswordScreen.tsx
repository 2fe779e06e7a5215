import { ChangePasswordPage } from './changePassword/ChangePasswordPage';
import { buyerChangePassword } from './changePassword/changePasswordVariants';

/** A buyer's change of password, opened from his profile page. */
export function BuyerChangePasswordScreen() {
  return <ChangePasswordPage variant={buyerChangePassword} />;
}
