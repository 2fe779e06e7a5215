// Contract: implemented by index.native.ts and index.web.ts.
/** True when the device has a mobile or Wi-Fi (or wired) link. */
export declare function hasMobileOrWifi(): Promise<boolean>;
/** Calls `listener` whenever a link appears or goes; returns the unsubscribe function. */
export declare function onLinkChange(listener: (linked: boolean) => void): () => void;
