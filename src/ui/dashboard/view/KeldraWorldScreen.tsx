import { AboutUsBody } from './widgets/info/AboutUsBody';
import { RoleInfoPage } from './widgets/info/RoleInfoPage';

/** The seller's introduction to Keldra World. */
export function KeldraWorldScreen() {
  return (
    <RoleInfoPage role="seller">
      <AboutUsBody />
    </RoleInfoPage>
  );
}
