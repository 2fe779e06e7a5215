import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavKey, openPage } from '../utils/navKey';
import { PreferenceHelper } from '../utils/preferenceHelper';
import { makePlaceholderPage } from './PlaceholderPage';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const BuyerShell = makePlaceholderPage('BuyerHomeScreenNavigation');
const Notifications = makePlaceholderPage('NotificationPage');
const GuestHome = makePlaceholderPage('WithOutLoginNavigation');

function renderStack() {
  render(
    <NavigationContainer ref={NavKey.navKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BuyerHomeScreenNavigation" component={BuyerShell} />
        <Stack.Screen name="NotificationPage" component={Notifications} />
        <Stack.Screen name="WithOutLoginNavigation" component={GuestHome} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('stand-in pages', () => {
  it('lead back to the page below when opened on top', async () => {
    renderStack();
    await waitFor(() => expect(NavKey.navKey.isReady()).toBe(true));
    act(() => openPage('NotificationPage'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByTestId('placeholder-BuyerHomeScreenNavigation');
  });

  it('sign out from a stand-in shell to the guest home', async () => {
    await PreferenceHelper.load();
    PreferenceHelper.setBool('IS_SIGN_IN', true);
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByTestId('placeholder-WithOutLoginNavigation');
    expect(PreferenceHelper.getBool('IS_SIGN_IN')).toBe(false);
    expect(NavKey.navKey.getRootState()?.routes).toHaveLength(1);
  });
});
