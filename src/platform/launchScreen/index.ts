// Contract: the platform's own launch screen (native: expo-splash-screen, the logo on white;
// web: none). It stays up until the app's first page has drawn, so no blank page shows between.

/** Keeps the launch screen up past the first drawing; call before the root is registered. */
export declare function keepLaunchScreen(): void;
/** Fades the launch screen out; later calls do nothing. */
export declare function hideLaunchScreen(): void;
/**
 * When the platform put the splash page's picture on screen before the app's first drawing, on
 * the `performance.now()` clock; undefined where the app draws it first.
 */
export declare function splashShownAt(): number | undefined;
