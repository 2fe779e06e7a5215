import { createContext, useContext } from 'react';

/** What a page and its side menu can do with the menu. */
export interface SideMenuControls {
  openMenu: () => void;
  closeMenu: () => void;
}

const NO_MENU: SideMenuControls = { openMenu: () => {}, closeMenu: () => {} };

export const SideMenuContext = createContext<SideMenuControls>(NO_MENU);

/** The controls of the side menu of the page this component sits on. */
export function useSideMenu(): SideMenuControls {
  return useContext(SideMenuContext);
}
