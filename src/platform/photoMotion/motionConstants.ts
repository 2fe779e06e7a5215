// Shared by both platforms' photo views.
/** The zoom a double tap or the zoom button gives. */
export const TAP_SCALE = 2.5;
/** The most a pinch enlarges a photo. */
export const MAX_SCALE = 4;
/** How long each photo stays before the next slides in. */
export const AUTOPLAY_MS = 7000;
/** How long the slide to the next photo takes, on the fast-out-slow-in curve. */
export const SLIDE_MS = 800;
/** The photo in view is drawn larger than its neighbours by this factor. */
export const NEIGHBOUR_SHRINK = 0.3;
