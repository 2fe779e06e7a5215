import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { SideDrawerLayout } from '../../../../../platform/sideDrawer';
import { setToastLayer } from '../../../../../utils/toastClearance';
import { SideMenuContext, type SideMenuControls } from '../menus/sideMenuControls';

/**
 * Hosts a page's side menu: it slides in from the left on `openMenu` (the top bar's menu
 * button) or a swipe from the left edge. While it is open, back closes it first.
 */
export function SideDrawer({ menu, children }: { menu: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const controls = useMemo<SideMenuControls>(
    () => ({ openMenu: () => setOpen(true), closeMenu: () => setOpen(false) }),
    [],
  );

  useEffect(() => {
    if (!open) return;
    // Added after the page's own listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    // No toast is drawn over the open menu.
    setToastLayer('menu', true);
    return () => {
      subscription.remove();
      setToastLayer('menu', false);
    };
  }, [open]);

  return (
    <SideMenuContext.Provider value={controls}>
      <SideDrawerLayout
        open={open}
        onOpen={controls.openMenu}
        onClose={controls.closeMenu}
        renderMenu={() => menu}
      >
        {children}
      </SideDrawerLayout>
    </SideMenuContext.Provider>
  );
}
