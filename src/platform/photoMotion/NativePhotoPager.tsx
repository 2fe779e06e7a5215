import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { PhotoPagerProps } from './index';
import { AUTOPLAY_MS, NEIGHBOUR_SHRINK, SLIDE_MS } from './motionConstants';

const SLIDE = {
  type: 'timing',
  duration: SLIDE_MS,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;
const LAYOUT = {
  type: 'parallax',
  offset: 0,
  scale: 1,
  adjacentScale: 1 - NEIGHBOUR_SHRINK,
} as const;

export function PhotoPager({
  photos,
  width,
  height,
  playing,
  onIndexChange,
  renderPage,
}: PhotoPagerProps) {
  return (
    <Carousel
      testID="photo-carousel"
      style={{ width, height }}
      data={photos}
      loop
      autoplay={playing}
      autoplayInterval={AUTOPLAY_MS}
      animation={SLIDE}
      layout={LAYOUT}
      onConfigurePanGesture={(gesture) => {
        // The page around scrolls up and down; the carousel takes only sideways swipes.
        gesture.activeOffsetX([-10, 10]);
        gesture.config.touchAction = 'pan-y';
      }}
      onSnapToItem={onIndexChange}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}
