import { SideMenuList } from '../widgets/menus/SideMenuList';
import { SALES_ADMIN_MENU } from '../widgets/menus/sideMenuEntries';

/** The sales administrator's side menu: only "Logout". */
export function SalesAdminSideMenu() {
  return <SideMenuList entries={SALES_ADMIN_MENU} compact />;
}
