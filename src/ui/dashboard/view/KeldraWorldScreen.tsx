import { AboutUsBody } from './widgets/AboutUsBody';
import { RoleInfoPage } from './widgets/RoleInfoPage';

/** The seller's introduction to Keldra World. */
export function KeldraWorldScreen() {
  return (
    <RoleInfoPage role="seller">
      <AboutUsBody />
    </RoleInfoPage>
  );
}
