// Contract: fetching the home's first slide picture ahead, while the splash page waits, so the
// home finds it at hand when it asks for the slides itself (index.web.ts). Phones keep their own
// picture cache and fetch it with the home (index.native.ts).

/** Starts fetching the first slide's picture, once per run; nothing comes of a failure. */
export declare function fetchFirstSlideAhead(): void;
