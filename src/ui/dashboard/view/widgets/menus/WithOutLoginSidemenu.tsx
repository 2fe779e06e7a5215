import { SideMenuList } from './SideMenuList';
import { GUEST_MENU } from './sideMenuEntries';

/** The guest's side menu. */
export function WithOutLoginSidemenu() {
  return <SideMenuList entries={GUEST_MENU} />;
}
