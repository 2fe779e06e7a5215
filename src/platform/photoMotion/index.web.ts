// The .tsx implementations sit beside the contract: index.ts would shadow an index.*.tsx.
export { PhotoPager } from './WebPhotoPager';
export { ZoomablePhoto } from './WebZoomablePhoto';
export * from './motionConstants';
