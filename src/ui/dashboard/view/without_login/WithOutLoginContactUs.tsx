import { ContactUsBody } from '../widgets/info/ContactUsBody';
import { RoleInfoPage } from '../widgets/info/RoleInfoPage';

/** The guest's contact page: no bell, no notice, the login buttons at the foot. */
export function WithOutLoginContactUs() {
  return (
    <RoleInfoPage role="guest">
      <ContactUsBody showNotice={false} />
    </RoleInfoPage>
  );
}
