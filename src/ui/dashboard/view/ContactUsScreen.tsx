/*
 * Shows the shared contact body, notice included, inside the info page for sellers.
 */
import { ContactUsBody } from './widgets/info/ContactUsBody';
import { RoleInfoPage } from './widgets/info/RoleInfoPage';

/** The seller's contact page. */
export function ContactUsScreen() {
  return (
    <RoleInfoPage role="seller">
      <ContactUsBody showNotice />
    </RoleInfoPage>
  );
}
