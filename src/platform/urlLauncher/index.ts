// Contract: opening web pages, mail and telephone addresses.
export declare function canOpenUrl(url: string): Promise<boolean>;
/** Opens the address outside the app (browser, mail app, dialler). */
export declare function openUrl(url: string): Promise<void>;
/** Opens a web page in the in-app browser. */
export declare function openInAppBrowser(url: string): Promise<void>;
