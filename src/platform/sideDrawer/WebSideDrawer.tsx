import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { onEscape } from '../escapeKey';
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
  // While open: Escape closes the menu (a dialog over it first), and the keyboard focus moves into
  // the menu (the page behind is hidden from assistive technology); it returns on closing.
  const panel = useRef<View>(null);
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    const offEscape = onEscape(onClose);
    const focusing = requestAnimationFrame(() => {
      const node = panel.current as unknown as HTMLElement | null;
      node?.querySelector<HTMLElement>('[role="button"], button, a[href]')?.focus();
    });
    return () => {
      cancelAnimationFrame(focusing);
      offEscape();
      if (before?.isConnected) before.focus();
    };
  }, [open, onClose]);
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
        renderDrawerContent={() =>
          presence.drawn ? (
            <View ref={panel} style={styles.fill}>
              {renderMenu()}
            </View>
          ) : null
        }
        onTransitionEnd={presence.onTransitionEnd}
        drawerType="front"
        overlayAccessibilityLabel="Close"
        drawerStyle={WEB_DRAWER_STYLE}
      >
        {children}
      </Drawer>
    </View>
  );
}

// The web panel slides by its own width, which the library reads from "width" alone: the
// limit goes into that one CSS value.
const WEB_DRAWER_STYLE = {
  ...DRAWER_STYLE,
  width: `min(${DRAWER_STYLE.width}, ${DRAWER_STYLE.maxWidth}px)` as unknown as number,
  maxWidth: undefined,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
