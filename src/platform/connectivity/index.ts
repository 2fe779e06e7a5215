// Contract: implemented by index.native.ts and index.web.ts.
/** True when the device has a mobile or Wi-Fi (or wired) link. */
export declare function hasMobileOrWifi(): Promise<boolean>;
