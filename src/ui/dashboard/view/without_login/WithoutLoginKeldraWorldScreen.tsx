import { AboutUsBody } from '../widgets/AboutUsBody';
import { RoleInfoPage } from '../widgets/RoleInfoPage';

/** The guest's introduction to Keldra World. */
export function WithoutLoginKeldraWorldScreen() {
  return (
    <RoleInfoPage role="guest">
      <AboutUsBody />
    </RoleInfoPage>
  );
}
