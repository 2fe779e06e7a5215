import { SideMenuList } from './SideMenuList';
import { SELLER_MENU } from './sideMenuEntries';

/** The signed-in seller's side menu. */
export function SideMenu() {
  return <SideMenuList entries={SELLER_MENU} />;
}
