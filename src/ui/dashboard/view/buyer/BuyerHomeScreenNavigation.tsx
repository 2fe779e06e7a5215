/*
 * Joins the buyer's tab faces with their pages once, at module load, and hands them to TabbedShell
 * with the buyer's side menu.
 */
import { BUYER_TABS } from '../widgets/shell/shellTabs';
import { BuyerSideMenu } from '../widgets/menus/BuyerSideMenu';
import { TabbedShell, type ShellTab } from '../widgets/shell/TabbedShell';
import { BuyerCategoryNameScreen } from './BuyerCategoryNameScreen';
import { BuyerHomeScreen } from './BuyerHomeScreen';
import { BuyerMyProfileScreen } from '../BuyerMyProfileScreen';

/**
 * Pairing goes by position: PAGES[1] becomes the page of BUYER_TABS[1], so reorder both together.
 */
const PAGES = [BuyerHomeScreen, BuyerCategoryNameScreen, BuyerMyProfileScreen];
const TABS: ShellTab[] = BUYER_TABS.map((face, index) => ({ ...face, Page: PAGES[index] }));

/** The signed-in buyer's shell: home, product search and his profile. */
export function BuyerHomeScreenNavigation() {
  return <TabbedShell tabs={TABS} menu={<BuyerSideMenu />} />;
}
