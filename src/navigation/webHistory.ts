import type { DocumentTitleOptions, InitialState } from '@react-navigation/native';

import { browserHistory } from '../platform/browserHistory';
import { runBackListeners } from '../platform/systemBack';
import { storedRole } from '../ui/splash/splashRouting';
import { NavKey } from '../utils/navKey';
import { HistorySync, type StackPort } from './historySync';
import { documentTitleOf } from './linking';
import type { RouteName } from './routes';

/** The one screen stack, through the global navigator key. */
export const navKeyStack: StackPort = {
  routes() {
    const state = NavKey.navKey.isReady() ? NavKey.navKey.getRootState() : undefined;
    if (!state) return null;
    return state.routes.slice(0, state.index + 1).map((route) => ({
      key: route.key,
      name: route.name as RouteName,
      params: route.params as object | undefined,
    }));
  },
  onChange: (listener) => NavKey.navKey.addListener('state', listener),
  runBackListeners,
  canGoBack: () => NavKey.navKey.canGoBack(),
  goBack: () => NavKey.navKey.goBack(),
};

// Only the web build has a browser history to follow.
const sync = browserHistory ? new HistorySync(browserHistory, navKeyStack) : null;

/**
 * The stack the web app opens with, rebuilt from the browser's address and entry; undefined in
 * the phone apps, which always start at the splash page. Call once, after the preferences load.
 */
export function initialNavigationState(): InitialState | undefined {
  if (!sync) return undefined;
  const routes = sync.begin(storedRole());
  return { index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) };
}

/** From the navigator's onReady on: the browser's history follows the stack. */
export function followBrowserHistory(): void {
  sync?.attach();
}

/** Web: goes to the page the browser showed before the app, when there is one. */
export function leaveApp(): void {
  sync?.leave();
}

/** Document titles name the top page of the stack ("Seller login – Keldra World"). */
export const documentTitle: DocumentTitleOptions = {
  formatter: () => {
    const state = NavKey.navKey.isReady() ? NavKey.navKey.getRootState() : undefined;
    const top = state?.routes[state.index];
    return documentTitleOf(top ? (top.name as RouteName) : 'splash', top?.params);
  },
};
