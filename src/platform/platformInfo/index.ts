// Contract: what the request headers say about the platform.
/** "2" on iOS, "1" everywhere else. */
export declare const deviceType: '1' | '2';
/** The operating system's name in lower case ("android", "ios", "web"). */
export declare const platformName: string;
/** True on iOS, where some pages keep out of the safe area and dialogs are native alerts. */
export declare const isIOS: boolean;
