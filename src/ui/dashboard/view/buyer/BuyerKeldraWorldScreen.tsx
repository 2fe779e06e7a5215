import { AboutUsBody } from '../widgets/AboutUsBody';
import { RoleInfoPage } from '../widgets/RoleInfoPage';

/** The buyer's introduction to Keldra World. */
export function BuyerKeldraWorldScreen() {
  return (
    <RoleInfoPage role="buyer">
      <AboutUsBody />
    </RoleInfoPage>
  );
}
