import { StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../navigation/routes';
import { NavKey } from './navKey';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

function routesOfStack() {
  return NavKey.navKey.getRootState()?.routes ?? [];
}

/**
 * Opens `name` on top of the current page and settles once that page has left the stack, for
 * whatever reason (back, browser back, its own close, a cleared stack). Lists use it to reload
 * when a page they opened closes.
 */
export function openPageUntilClosed<R extends RouteName>(
  name: R,
  ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
): Promise<void> {
  const navKey = NavKey.navKey;
  if (!navKey.isReady()) return Promise.resolve();
  const before = new Set(routesOfStack().map((route) => route.key));
  return new Promise((resolve) => {
    let opened: string | null = null;
    const check = () => {
      const routes = routesOfStack();
      if (opened === null) {
        opened = routes.find((route) => route.name === name && !before.has(route.key))?.key ?? null;
        return;
      }
      if (!routes.some((route) => route.key === opened)) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = navKey.addListener('state', check);
    navKey.dispatch(StackActions.push(name, params[0] as object | undefined));
    check();
  });
}
