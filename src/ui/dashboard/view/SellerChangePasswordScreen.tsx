import { ChangePasswordPage } from './changePassword/ChangePasswordPage';
import { sellerChangePassword } from './changePassword/changePasswordVariants';

/** A seller's change of password, opened from his profile page. */
export function SellerChangePasswordScreen() {
  return <ChangePasswordPage variant={sellerChangePassword} />;
}
