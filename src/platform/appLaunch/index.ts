// Contract: when the app's interface may start. The system can start the app in the background
// to hand it a push message (index.native.ts); the interface then waits until the user brings
// the app to the front. Browsers always show the page they load (index.web.ts).

/** True when the interface may be drawn at once, as for every ordinary start. */
export declare function startsInForeground(): boolean;
/** Resolves at once for an ordinary start, else when the app first comes to the foreground. */
export declare function whenInForeground(): Promise<void>;
