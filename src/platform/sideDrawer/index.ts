import type { ComponentType, ReactNode } from 'react';

// Contract: a side panel that slides in over the page from the left edge.
export interface SideDrawerLayoutProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The panel's content; drawn only while the panel is open or moving. */
  renderMenu: () => ReactNode;
  /** The page under the panel. */
  children: ReactNode;
}

/** The panel opens by `open` and by a swipe that starts at the left edge of the page. */
export declare const SideDrawerLayout: ComponentType<SideDrawerLayoutProps>;
