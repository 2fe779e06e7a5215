import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clearData } from '../../service/networkRepository';
import { NavKey } from '../../utils/navKey';
import { PreferenceHelper } from '../../utils/preferenceHelper';
import { SplashScreen } from './SplashScreen';

const SHELLS = ['WithOutLoginNavigation', 'HomeScreenNavigation', 'BuyerHomeScreenNavigation'];
const Stack = createNativeStackNavigator();
let built: string[] = [];
// The shell whose first request has its token refused.
let refuseOnBuild: string | null = null;

/** A shell that notes each time it is built. */
function Shell({ route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    built.push(route.name);
    if (route.name === refuseOnBuild) void clearData();
  }, [route.name]);
  return <Text>{route.name} page</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={NavKey.navKey}>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={SplashScreen} />
        {SHELLS.map((name) => (
          <Stack.Screen key={name} name={name} component={Shell} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the open routes as name and params pairs. A preloaded shell is not among them, so the
 * guest case still shows only the splash before the timer fires.
 */
const stack = () => NavKey.navKey.getRootState()?.routes.map((route) => [route.name, route.params]);

beforeEach(async () => {
  jest.useFakeTimers();
  built = [];
  refuseOnBuild = null;
  await PreferenceHelper.clear();
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  test.each([
    ['no flags: guest shell', null, null, ['WithOutLoginNavigation', undefined]],
    [
      'seller flag without sign-in: guest shell',
      false,
      true,
      ['WithOutLoginNavigation', undefined],
    ],
    ['signed in as buyer: buyer shell', true, false, ['BuyerHomeScreenNavigation', { tab: 0 }]],
    ['signed in as seller: seller shell', true, true, ['HomeScreenNavigation', { tab: 0 }]],
  ])('%s, as the only page after 1.5 s', (_case, signedIn, seller, expected) => {
    // A null leaves the flag unstored, which storedRole must treat as not signed in.
    if (signedIn !== null) PreferenceHelper.setBool('IS_SIGN_IN', signedIn);
    if (seller !== null) PreferenceHelper.setBool('IS_SELLER_SIGN_IN', seller);

    renderApp();
    expect(screen.getByText('Welcome to Keldra world!')).toBeTruthy();
    // One millisecond short of the 1500 ms delay, so the splash must still be the only route; the
    // next single step opens the shell.
    act(() => jest.advanceTimersByTime(1499));
    expect(stack()).toEqual([['splash', undefined]]);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual([expected]);
    // The shell replaced the stack instead of being pushed onto it, so back cannot return to the
    // splash.
    expect(NavKey.navKey.canGoBack()).toBe(false);
  });

  test.each([
    ['a guest', null, null, 'WithOutLoginNavigation'],
    ['a buyer', true, false, 'BuyerHomeScreenNavigation'],
    ['a seller', true, true, 'HomeScreenNavigation'],
  ])(
    'builds the shell of %s under the splash page and then shows that same page',
    (_case, signedIn, seller, shell) => {
      if (signedIn !== null) PreferenceHelper.setBool('IS_SIGN_IN', signedIn);
      if (seller !== null) PreferenceHelper.setBool('IS_SELLER_SIGN_IN', seller);
      renderApp();
      // Built, hidden, while the splash page shows; back still cannot reach it.
      expect(built).toEqual([shell]);
      expect(NavKey.navKey.getCurrentRoute()?.name).toBe('splash');
      expect(NavKey.navKey.canGoBack()).toBe(false);

      act(() => jest.advanceTimersByTime(1500));
      expect(NavKey.navKey.getCurrentRoute()?.name).toBe(shell);
      expect(built).toEqual([shell]);
    },
  );

  test('a stored token refused under the splash page: the timer still runs out, then the guest home', async () => {
    PreferenceHelper.setBool('IS_SIGN_IN', true);
    PreferenceHelper.setString('AUTH_TOKEN', 'stale');
    refuseOnBuild = 'BuyerHomeScreenNavigation';
    renderApp();
    // The buyer's shell built ahead had its first request refused (HTTP 401).
    await act(async () => {
      await Promise.resolve();
    });
    expect(PreferenceHelper.getBool('IS_SIGN_IN')).toBe(false);
    expect(stack()).toEqual([['splash', undefined]]);
    expect(built).toEqual(['BuyerHomeScreenNavigation', 'WithOutLoginNavigation']);

    act(() => jest.advanceTimersByTime(1499));
    expect(stack()).toEqual([['splash', undefined]]);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual([['WithOutLoginNavigation', undefined]]);
    // The guest home built ahead is the one shown.
    expect(built).toEqual(['BuyerHomeScreenNavigation', 'WithOutLoginNavigation']);
  });
});
