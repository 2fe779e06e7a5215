/*
 * Ties the seller's tab faces to the screens they open and hands them to the shared shell together
 * with the side menu.
 */
import { AddProductScreen } from './AddProductScreen';
import { HomeScreen } from './HomeScreen';
import { MyProfileScreen } from './MyProfileScreen';
import { SELLER_TABS } from './widgets/shell/shellTabs';
import { SideMenu } from './widgets/menus/SideMenu';
import { TabbedShell, type ShellTab } from './widgets/shell/TabbedShell';

const PAGES = [HomeScreen, AddProductScreen, MyProfileScreen];
/**
 * Faces and pages are paired by position, so both lists must keep the same order and length.
 */
const TABS: ShellTab[] = SELLER_TABS.map((face, index) => ({ ...face, Page: PAGES[index] }));

/** The signed-in seller's shell: his product list, add product and his profile. */
export function HomeScreenNavigation() {
  return <TabbedShell tabs={TABS} menu={<SideMenu />} />;
}
