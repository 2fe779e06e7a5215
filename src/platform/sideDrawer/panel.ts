/** How far in from the left edge a swipe may start to open the panel. */
export const EDGE_WIDTH = 32;

/** The panel takes 78 % of the page, at most 304 wide. */
export const DRAWER_STYLE = { width: '78%', maxWidth: 304, backgroundColor: '#FFFFFF' } as const;
