import { Drawer } from 'react-native-drawer-layout';

import type { SideDrawerLayoutProps } from './index';
import { useMenuPresence } from './menuPresence';
import { DRAWER_STYLE, EDGE_WIDTH } from './panel';

// The panel follows the finger (gesture handler and reanimated).
export function SideDrawerLayout({
  open,
  onOpen,
  onClose,
  renderMenu,
  children,
}: SideDrawerLayoutProps) {
  const presence = useMenuPresence(open);
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      renderDrawerContent={() => (presence.drawn ? renderMenu() : null)}
      onGestureStart={presence.onGestureStart}
      onTransitionEnd={presence.onTransitionEnd}
      drawerType="front"
      swipeEdgeWidth={EDGE_WIDTH}
      overlayAccessibilityLabel="Close"
      drawerStyle={DRAWER_STYLE}
    >
      {children}
    </Drawer>
  );
}
