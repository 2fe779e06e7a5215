import type { BrowserHistoryPort } from '../../navigation/historySync';

// Phones have no address bar: the system back button drives the stack directly.
export const browserHistory: BrowserHistoryPort | null = null;
