// Contract: the photo views that move under the finger. The phones drive them with the
// animation and gesture toolkits; a browser scrolls, snaps and transforms them itself, so the
// web build carries neither toolkit.
import type { ComponentType, ReactElement } from 'react';

export interface PhotoPagerProps {
  photos: string[];
  /** The pager's width: one photo fills it. */
  width: number;
  height: number;
  /** Moves on by itself (every 7 s, looping) while true: the page is in view. */
  playing: boolean;
  /** The photo in view changed (by a swipe or by the pager itself). */
  onIndexChange: (index: number) => void;
  /** Draws one page; `index` is the photo's place in `photos`. */
  renderPage: (uri: string, index: number) => ReactElement;
}

export interface ZoomablePhotoProps {
  uri: string;
  width: number;
  height: number;
  /** Zoomed in (the page's zoom button and the gestures both set it). */
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
}

export * from './motionConstants';

/**
 * The product's photos one per page: swiped by hand, looping, moving on by itself while
 * `playing` (paused while touched), the photo in view drawn larger than its neighbours.
 */
export declare const PhotoPager: ComponentType<PhotoPagerProps>;

/** One photo that pinches, double-taps and pans; at scale 1 sideways swipes go to the list. */
export declare const ZoomablePhoto: ComponentType<ZoomablePhotoProps>;
