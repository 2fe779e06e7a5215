import type { BrowserHistoryPort } from '../../navigation/historySync';

// Contract: the browser's session history in the web build, null in the phone apps.
export declare const browserHistory: BrowserHistoryPort | null;
