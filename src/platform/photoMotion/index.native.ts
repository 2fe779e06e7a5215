// The .tsx implementations sit beside the contract: index.ts would shadow an index.*.tsx.
export { PhotoPager } from './NativePhotoPager';
export { ZoomablePhoto } from './NativeZoomablePhoto';
export * from './motionConstants';
