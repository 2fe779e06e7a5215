// Contract: implemented by index.native.ts and index.web.ts.
/**
 * Web: registers the app's service worker, away from start-up, and calls `onUpdateReady` when a
 * new release's worker is waiting; the function it is given takes the new release in and
 * reloads the page. Phones: nothing.
 */
export declare function startServiceWorker(onUpdateReady: (takeUpdate: () => void) => void): void;
/**
 * Web: resolves once the worker looks after the page (at once when it already does, when there
 * is no worker, or when it has not come after a while), so code fetched after it is kept for
 * opening without a link. Phones: at once.
 */
export declare function whenCodeIsKept(): Promise<void>;
