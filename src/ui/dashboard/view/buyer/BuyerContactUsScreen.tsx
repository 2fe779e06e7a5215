/*
 * Wraps the shared contact body in the buyer's info page, with its notice on.
 */
import { ContactUsBody } from '../widgets/info/ContactUsBody';
import { RoleInfoPage } from '../widgets/info/RoleInfoPage';

/** The buyer's contact page. */
export function BuyerContactUsScreen() {
  return (
    <RoleInfoPage role="buyer">
      <ContactUsBody showNotice />
    </RoleInfoPage>
  );
}
