// The two photo views that move under the finger. They alone need the animation and gesture
// libraries, so they travel together in one file of code, fetched with the pages that show them.
export { PhotoCarousel } from './PhotoCarousel';
export { ZoomablePhoto } from '../../photoViewer/ZoomablePhoto';
