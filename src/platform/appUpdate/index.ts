// Contract: what the platform's app store publishes (index.ios.ts: the App Store lookup;
// index.android.ts: the version document at Settings.appVersionUrl; index.web.ts: nothing).

export interface StoreRelease {
  /** The installed version, e.g. "1.0.1". */
  installed: string;
  /** The newest published version. */
  published: string;
  /** Where the user gets it. */
  storeUrl: string;
}

/** The installed and the published version, or null when either is unknown. */
export declare function findStoreRelease(): Promise<StoreRelease | null>;
