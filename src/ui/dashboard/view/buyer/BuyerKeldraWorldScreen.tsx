import { AboutUsBody } from '../widgets/info/AboutUsBody';
import { RoleInfoPage } from '../widgets/info/RoleInfoPage';

/** The buyer's introduction to Keldra World. */
export function BuyerKeldraWorldScreen() {
  return (
    <RoleInfoPage role="buyer">
      <AboutUsBody />
    </RoleInfoPage>
  );
}
