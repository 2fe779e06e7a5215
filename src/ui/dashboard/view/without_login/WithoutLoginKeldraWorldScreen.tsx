import { AboutUsBody } from '../widgets/info/AboutUsBody';
import { RoleInfoPage } from '../widgets/info/RoleInfoPage';

/** The guest's introduction to Keldra World. */
export function WithoutLoginKeldraWorldScreen() {
  return (
    <RoleInfoPage role="guest">
      <AboutUsBody />
    </RoleInfoPage>
  );
}
