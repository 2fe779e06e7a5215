import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { watchEdgeSwipe } from './edgeSwipe';
import type { SideDrawerLayoutProps } from './index';
import { useMenuPresence } from './menuPresence';
import { DRAWER_STYLE } from './panel';

// The library's web panel has no swipe and keeps its closed content in the page; here a swipe
// from the left edge (touch or mouse) opens it, and its content leaves the page once it has
// slid out, so keyboard and screen-reader users never land in a closed menu.
export function SideDrawerLayout({
  open,
  onOpen,
  onClose,
  renderMenu,
  children,
}: SideDrawerLayoutProps) {
  const presence = useMenuPresence(open);

  const frame = useRef<View>(null);
  const latest = useRef({ open, onOpen });
  useEffect(() => {
    latest.current = { open, onOpen };
  }, [open, onOpen]);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    return watchEdgeSwipe(node, () => {
      if (!latest.current.open) latest.current.onOpen();
    });
  }, []);

  return (
    <View ref={frame} style={styles.fill}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        renderDrawerContent={() => (presence.drawn ? renderMenu() : null)}
        onTransitionEnd={presence.onTransitionEnd}
        drawerType="front"
        overlayAccessibilityLabel="Close"
        drawerStyle={DRAWER_STYLE}
      >
        {children}
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
