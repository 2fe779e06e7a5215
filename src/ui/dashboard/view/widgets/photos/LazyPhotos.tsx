import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type {
  PhotoPager as Pager,
  ZoomablePhoto as Zoomable,
} from '../../../../../platform/photoMotion';

// Keeps the moving photo views out of the start-up code: they are fetched with the pages that
// show them; until then their place stays empty at its size.
const PagerView = lazy(() =>
  import('../../../../../platform/photoMotion').then((m) => ({ default: m.PhotoPager })),
);
const ZoomableView = lazy(() =>
  import('../../../../../platform/photoMotion').then((m) => ({ default: m.ZoomablePhoto })),
);

export function PhotoPager(props: ComponentProps<typeof Pager>) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <PagerView {...props} />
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
