import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { PhotoCarousel as Carousel } from './PhotoCarousel';
import type { ZoomablePhoto as Zoomable } from '../../photoViewer/ZoomablePhoto';

// Keeps the animation libraries out of the start-up code: the moving photo views are fetched
// with the pages that show them; until then their place stays empty at its size.
const CarouselView = lazy(() =>
  import('./photoMotion').then((m) => ({ default: m.PhotoCarousel })),
);
const ZoomableView = lazy(() =>
  import('./photoMotion').then((m) => ({ default: m.ZoomablePhoto })),
);

// Matches the carousel's own height.
const CAROUSEL_SPACE = 300;

export function PhotoCarousel(props: ComponentProps<typeof Carousel>) {
  return (
    <Suspense fallback={<View style={{ height: CAROUSEL_SPACE }} />}>
      <CarouselView {...props} />
    </Suspense>
  );
}

export function ZoomablePhoto(props: ComponentProps<typeof Zoomable>) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <ZoomableView {...props} />
    </Suspense>
  );
}
