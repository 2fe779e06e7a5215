import { Settings } from '../config/settings';
import { openInAppBrowser } from '../platform/urlLauncher';
import { debugLog } from './debugLog';

/** Opens the marketplace's terms page for sellers or buyers; nobody waits for the result. */
export function openTermsPage(isSeller: boolean): void {
  const url = `${Settings.webSiteUrl}terms_and_conditions?type=${isSeller ? 'seller' : 'buyer'}`;
  openInAppBrowser(url).catch((error: unknown) => debugLog(`terms--${String(error)}`));
}
