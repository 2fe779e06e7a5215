import { SideMenuList } from './SideMenuList';
import { BUYER_MENU } from './sideMenuEntries';

/** The signed-in buyer's side menu. */
export function BuyerSideMenu() {
  return <SideMenuList entries={BUYER_MENU} />;
}
