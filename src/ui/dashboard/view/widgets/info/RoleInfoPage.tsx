import type { ReactNode } from 'react';

import { clearStackAndOpen } from '../../../../../utils/navKey';
import { BuyerSideMenu } from '../menus/BuyerSideMenu';
import { GuestFootButtons } from '../home/GuestFootButtons';
import { ShellFrame } from '../shell/ShellFrame';
import { SideMenu } from '../menus/SideMenu';
import { SignedInFrame } from '../shell/SignedInFrame';
import { BUYER_TABS, SELLER_TABS } from '../shell/shellTabs';
import { WithOutLoginSidemenu } from '../menus/WithOutLoginSidemenu';

export type PageRole = 'seller' | 'buyer' | 'guest';

// What differs between the roles' information pages.
const SIGNED_IN = {
  seller: { menu: <SideMenu />, shell: 'HomeScreenNavigation', tabs: SELLER_TABS },
  buyer: { menu: <BuyerSideMenu />, shell: 'BuyerHomeScreenNavigation', tabs: BUYER_TABS },
} as const;

const openLogin = (isSeller: boolean) => () => clearStackAndOpen('SellerLogin', { isSeller });

/**
 * The frame of a role's information pages (contact, introduction), opened on top of the page
 * the menu was opened from. A signed-in role gets the bell and its shell's bottom bar, whose
 * icons rebuild the shell on that tab; a guest gets the foot buttons to the login page.
 * Back closes the page.
 */
export function RoleInfoPage({ role, children }: { role: PageRole; children: ReactNode }) {
  if (role === 'guest') {
    return (
      <ShellFrame
        menu={<WithOutLoginSidemenu />}
        footer={<GuestFootButtons onSeller={openLogin(true)} onBuyer={openLogin(false)} />}
      >
        {children}
      </ShellFrame>
    );
  }
  const { menu, shell, tabs } = SIGNED_IN[role];
  return (
    <SignedInFrame
      menu={menu}
      tabs={tabs}
      selected={0}
      onSelect={(tab) => clearStackAndOpen(shell, { tab })}
    >
      {children}
    </SignedInFrame>
  );
}
