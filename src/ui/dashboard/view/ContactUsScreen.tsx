import { ContactUsBody } from './widgets/ContactUsBody';
import { RoleInfoPage } from './widgets/RoleInfoPage';

/** The seller's contact page. */
export function ContactUsScreen() {
  return (
    <RoleInfoPage role="seller">
      <ContactUsBody showNotice />
    </RoleInfoPage>
  );
}
