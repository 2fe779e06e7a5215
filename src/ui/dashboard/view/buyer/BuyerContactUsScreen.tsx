import { ContactUsBody } from '../widgets/ContactUsBody';
import { RoleInfoPage } from '../widgets/RoleInfoPage';

/** The buyer's contact page. */
export function BuyerContactUsScreen() {
  return (
    <RoleInfoPage role="buyer">
      <ContactUsBody showNotice />
    </RoleInfoPage>
  );
}
