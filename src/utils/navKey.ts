import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../navigation/routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** The app's single navigation stack, reachable from code that has no page at hand. */
export const NavKey = {
  navKey: createNavigationContainerRef<RootStackParamList>(),
};

/**
 * Clears the whole stack and opens `name` as its only page, so back cannot return
 * to anything that was below. Every change of role goes through here.
 */
export function clearStackAndOpen<R extends RouteName>(
  name: R,
  ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
): void {
  if (!NavKey.navKey.isReady()) return;
  const route = { name, params: params[0] as object | undefined };
  // A page drawn ahead (hidden, under the splash page) is taken as it is, not built again.
  const root = NavKey.navKey.getRootState() as StackNavigationState<ParamListBase> | undefined;
  const ahead = root?.preloadedRoutes?.find(
    (page) => page.name === name && JSON.stringify(page.params) === JSON.stringify(route.params),
  );
  NavKey.navKey.dispatch(
    CommonActions.reset({ index: 0, routes: [ahead ? { ...route, key: ahead.key } : route] }),
  );
}

/** Opens `name` on top of the current page. */
export function openPage<R extends RouteName>(
  name: R,
  ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
): void {
  if (!NavKey.navKey.isReady()) return;
  NavKey.navKey.dispatch(StackActions.push(name, params[0] as object | undefined));
}

/** Closes the current page. */
export function closePage(): void {
  if (NavKey.navKey.isReady() && NavKey.navKey.canGoBack()) NavKey.navKey.goBack();
}

/** Whether the splash page is the page on screen, its timer not yet fired. */
export function splashShowing(): boolean {
  return NavKey.navKey.isReady() && NavKey.navKey.getCurrentRoute()?.name === 'splash';
}

/**
 * Builds `name` hidden under the current page in place of the pages built there so far, so
 * that the page opened next is drawn already.
 */
export function drawAheadInstead<R extends RouteName>(
  name: R,
  ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
): void {
  if (!NavKey.navKey.isReady()) return;
  const root = NavKey.navKey.getRootState() as StackNavigationState<ParamListBase> | undefined;
  if (!root) return;
  const withNoneAhead: StackNavigationState<ParamListBase> = { ...root, preloadedRoutes: [] };
  NavKey.navKey.dispatch(CommonActions.reset(withNoneAhead));
  NavKey.navKey.dispatch(CommonActions.preload(name, params[0] as object | undefined));
}
