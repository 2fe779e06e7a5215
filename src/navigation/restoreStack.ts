import { shellOf } from '../ui/splash/splashRouting';
import { allows, opensAs, pageOfPath, routeFromPath, type LinkedRoute, type Role } from './linking';
import type { RouteName } from './routes';

/** A page as a browser history entry remembers it. */
export interface SavedPage {
  name: RouteName;
  path: string;
  /** The page's arguments, for the pages whose entries keep them (JSON-safe values only). */
  params?: unknown;
}

export const START: readonly LinkedRoute[] = [{ name: 'splash', params: undefined }];

/**
 * The stack the web app opens with: the pages a reloaded history entry remembers, or, for an
 * address opened from outside, its page (above the role's home unless it always opens alone).
 * Whenever a page cannot be rebuilt from its entry or address (its arguments lived in memory) or is not
 * for the stored role, the app starts at the splash page, which routes by the stored sign-in.
 */
export function restoreStack(
  saved: readonly SavedPage[] | null,
  path: string,
  role: Role,
): readonly LinkedRoute[] {
  if (saved && saved.length > 0) {
    const routes = saved.map((entry) => routeFromPath(entry.name, entry.path, entry.params));
    if (routes.some((route) => route === null || !allows(route.name, role))) return START;
    return routes as LinkedRoute[];
  }
  const linked = pageOfPath(path);
  if (!linked || linked.params === null || !allows(linked.name, role)) return START;
  const route = { name: linked.name, params: linked.params };
  switch (opensAs(route.name)) {
    case 'start': {
      // An address of a role shell is the start of the app, which then opens the tab it names.
      const tab = (route.params as { tab?: number } | undefined)?.tab;
      return tab ? [{ name: 'splash', params: { tab } }] : START;
    }
    case 'alone':
      return [route];
    case 'page':
      return [shellOf(role), route];
  }
}
