/*
 * Mounts pages under test in a real navigation stack with the app's services and dialogs around
 * them, and offers helpers that read the stack afterwards. Routes without a supplied page get a
 * stub showing their name, so a test can see where a page navigated without loading the target.
 * The helpers read the shared NavKey reference, so they describe the container rendered last and
 * need renderPage to have finished.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList, RouteName } from '../../../navigation/routes';
import { DialogHost } from '../../../platform/dialogs';
import { NavKey } from '../../../utils/navKey';
import { AppServices, ServicesProvider } from '../../../utils/providerRegistry';

/**
 * A route has to be listed here to be registered in the test stack; navigating to a name that is
 * not registered would leave the page where it is.
 */
const ALL_ROUTES: RouteName[] = [
  'splash',
  'WithOutLoginNavigation',
  'HomeScreenNavigation',
  'BuyerHomeScreenNavigation',
  'SellerAdminHomeNavigationScreen',
  'SellerLogin',
  'SendOtp',
  'SellerOtpVerifyScreen',
  'SellerSignUpScreen',
  'SelectPlanScreen',
  'PurchasePlanScreen',
  'ForgotPasswordScreen',
  'ForgotEmailNumberScreen',
  'ForgotEmailOtpVerify',
  'ForgotUpdateEmailScreen',
  'CountryCodePickerScreen',
  'SellerChangePasswordScreen',
  'BuyerChangePasswordScreen',
  'AddProductScreen',
  'EditProductScreen',
  'EditProfileScreen',
  'BuyerEditProfileScreen',
  'SellerProductListScreen',
  'NotificationPage',
  'ProductDetailsScreen',
  'PhotoViewerScreen',
  'StoreHomeScreen',
  'CategoryNameScreen',
  'SearchProductScreen',
  'ContactUsScreen',
  'BuyerContactUsScreen',
  'WithOutLoginContactUs',
  'KeldraWorldScreen',
  'BuyerKeldraWorldScreen',
  'WithoutLoginKeldraWorldScreen',
];

const stubs = new Map<RouteName, ComponentType>();
/**
 * Keeps one component per route. A new function on each render would be a new component type to
 * React, which would unmount and remount the stub.
 */
function stubFor(name: RouteName): ComponentType {
  let stub = stubs.get(name);
  if (!stub) {
    // The testID is what waitForPage looks for.
    const Stub = () => <Text testID={`page-${name}`}>{name}</Text>;
    Stub.displayName = `Stub(${name})`;
    stubs.set(name, Stub);
    stub = Stub;
  }
  return stub;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type Pages = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * Renders `pages` on a real stack whose other routes are stubs, starting with `stack` (the last
 * entry on top). The account service is real; tests replace its operations.
 */
export async function renderPage(
  pages: Pages,
  stack: { name: RouteName; params?: object }[],
): Promise<AppServices> {
  // A fresh set of services for each render, returned so that the test can reach the same
  // instances as the page.
  const services = new AppServices({});
  render(
    <PaperProvider>
      <ServicesProvider services={services}>
        <NavigationContainer
          ref={NavKey.navKey}
          initialState={{ index: stack.length - 1, routes: stack.map((entry) => ({ ...entry })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ALL_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={pages[name] ?? stubFor(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesProvider>
      <DialogHost />
    </PaperProvider>,
  );
  // Navigation calls made before the container is ready have no effect, so the test gets control
  // only after that.
  await waitFor(() => expect(NavKey.navKey.isReady()).toBe(true));
  return services;
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  // Gives an empty list while there is no navigation state.
  return (NavKey.navKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The page on top and its arguments. */
export function topPage(): { name: string; params: unknown } {
  const route = NavKey.navKey.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** Waits until `name` is the page on top. */
export async function waitForPage(name: RouteName): Promise<void> {
  await waitFor(() => expect(topPage().name).toBe(name));
  // The route can be on top without its content; this throws unless the page-name testID is drawn
  // too. A real page passed to renderPage needs that testID as well.
  screen.getByTestId(`page-${name}`);
}
