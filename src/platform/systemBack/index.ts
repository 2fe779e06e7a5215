// Contract: pages and libraries listen for the system back press with React Native's
// BackHandler ("hardwareBackPress"), newest listener first, a listener returning true takes it.
/**
 * Offers one back press to those listeners, as a phone's back button does; true when one took
 * it. Only the web build calls this (for the browser's back button): phones do it themselves.
 */
export declare function runBackListeners(): boolean;
