import { SideMenuList } from '../widgets/SideMenuList';
import { SALES_ADMIN_MENU } from '../widgets/sideMenuEntries';

/** The sales administrator's side menu: only "Logout". */
export function SalesAdminSideMenu() {
  return <SideMenuList entries={SALES_ADMIN_MENU} compact />;
}
