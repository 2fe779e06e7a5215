import { PreferenceHelper } from '../../../../../utils/preferenceHelper';
import { BuyerSideMenu } from './BuyerSideMenu';
import { SideMenu } from './SideMenu';
import { WithOutLoginSidemenu } from './WithOutLoginSidemenu';

/**
 * The side menu of the signed-in role, for pages every role opens: chosen from the stored
 * sign-in flags on every draw (a seller's flags also stand for a sales administrator).
 */
export function RoleSideMenu() {
  if (!PreferenceHelper.getBool('IS_SIGN_IN')) return <WithOutLoginSidemenu />;
  return PreferenceHelper.getBool('IS_SELLER_SIGN_IN') ? <SideMenu /> : <BuyerSideMenu />;
}
