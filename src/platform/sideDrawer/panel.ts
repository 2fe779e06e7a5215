/** How far in from the left edge a swipe may start to open the panel. */
export const EDGE_WIDTH = 32;

export const DRAWER_STYLE = { width: '78%', maxWidth: 304, backgroundColor: '#FFFFFF' } as const;
