/*
 * Wraps the window's session history and address as the port that HistorySync works through, or
 * gives null where no window exists.
 */
import type { BrowserHistoryPort } from '../../navigation/historySync';

export const browserHistory: BrowserHistoryPort | null =
  typeof window === 'undefined' || !window.history
    ? null
    : {
        // A getter, so each read gives the current entry's state.
        get state() {
          return window.history.state as unknown;
        },
        get path() {
          return window.location.pathname + window.location.search;
        },
        // Neither pushState nor replaceState fires popstate, so onPopState listeners do not hear
        // these calls.
        push: (state, path) => window.history.pushState(state, '', path),
        replace: (state, path) => window.history.replaceState(state, '', path),
        go: (delta) => window.history.go(delta),
        onPopState(listener) {
          const onPop = (event: PopStateEvent) => listener(event.state);
          window.addEventListener('popstate', onPop);
          return () => window.removeEventListener('popstate', onPop);
        },
      };
