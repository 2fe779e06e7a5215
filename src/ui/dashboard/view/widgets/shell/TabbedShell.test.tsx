import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import Toast from 'react-native-toast-message';

import { showAlert } from '../../../../../platform/dialogs';
import { exitApp } from '../../../../../platform/exitApp';
import { showToast } from '../../../../../platform/toast';
import { renderPage, stackNames, topPage } from '../../../../auth/testing/renderPage';
import { BuyerHomeScreenNavigation } from '../../buyer/BuyerHomeScreenNavigation';
import { HomeScreenNavigation } from '../../HomeScreenNavigation';
import { SellerAdminHomeNavigationScreen } from '../../sales_admin/SellerAdminHomeNavigationScreen';

jest.mock('../../../../../platform/dialogs', () => ({
  ...jest.requireActual('../../../../../platform/dialogs'),
  showAlert: jest.fn(),
}));
jest.mock('../../../../../platform/appUpdate', () => ({ findStoreRelease: async () => null }));
jest.mock('../../../../../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  Host.hide = jest.fn();
  return { __esModule: true, default: Host };
});
// The tab pages stand in for themselves: each mount is counted.
jest.mock('../../HomeScreen', () => mockTabPage('HomeScreen'));
jest.mock('../../AddProductScreen', () => mockTabPage('AddProductScreen'));
jest.mock('../../MyProfileScreen', () => mockTabPage('MyProfileScreen'));
jest.mock('../../buyer/BuyerHomeScreen', () => mockTabPage('BuyerHomeScreen'));
jest.mock('../../buyer/BuyerCategoryNameScreen', () => mockTabPage('BuyerCategoryNameScreen'));
jest.mock('../../BuyerMyProfileScreen', () => mockTabPage('BuyerMyProfileScreen'));
jest.mock('../../sales_admin/SalesAdminHomeScreen', () => mockTabPage('SalesAdminHomeScreen'));

const mockMounted = jest.fn();
function mockTabPage(name: string) {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function Page() {
    useEffect(() => mockMounted(name), []);
    return <Text testID={`tab-${name}`}>{name}</Text>;
  }
  return { [name]: Page };
}

const shells = {
  HomeScreenNavigation: {
    tabs: [
      ['Home', 'HomeScreen'],
      ['Add Product', 'AddProductScreen'],
      ['My Profile', 'MyProfileScreen'],
    ],
  },
  BuyerHomeScreenNavigation: {
    tabs: [
      ['Home', 'BuyerHomeScreen'],
      ['Search', 'BuyerCategoryNameScreen'],
      ['My Profile', 'BuyerMyProfileScreen'],
    ],
  },
} as const;
type Shell = keyof typeof shells;

function openShell(name: Shell | 'SellerAdminHomeNavigationScreen', params?: object) {
  return renderPage(
    { HomeScreenNavigation, BuyerHomeScreenNavigation, SellerAdminHomeNavigationScreen },
    [{ name, params }],
  );
}

const shownPage = () => screen.getByTestId(/^tab-/).props.children;
const selectedTabs = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

// Like the platform: the latest listener first, until one handles the press.
function pressBack(): boolean {
  const listeners = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([event]) => event === 'hardwareBackPress')
    .map(([, listener]) => listener)
    .reverse();
  let handled = false;
  act(() => {
    handled = listeners.some((listener) => listener({} as HardwareBackPressEvent) === true);
  });
  return handled;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => jest.restoreAllMocks());

test.each(['HomeScreenNavigation', 'BuyerHomeScreenNavigation', 'SellerAdminHomeNavigationScreen'])(
  'a toast on %s stands clear of its bar from the moment the shell shows',
  async (shell) => {
    await openShell(shell as Shell);
    // Before the bar has been measured, as right after a change of page.
    showToast('Password changed successfully');
    const offsets = jest.mocked(Toast.show).mock.calls.map(([options]) => options.bottomOffset);
    expect(offsets.length).toBeGreaterThan(0);
    expect(Math.min(...offsets.map(Number))).toBeGreaterThanOrEqual(56 + 16);
  },
);

describe.each(Object.keys(shells) as Shell[])('%s', (shell) => {
  const { tabs } = shells[shell];

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    ['2', 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('opened with tab %j shows tab %i, its icon selected', async (tab, shown) => {
    await openShell(shell, tab === undefined ? undefined : { tab });
    expect(shownPage()).toBe(tabs[shown][1]);
    expect(selectedTabs()).toEqual([tabs[shown][0]]);
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(1);
  });

  it('builds the tab page afresh on every switch, not on a tap of the selected tab', async () => {
    await openShell(shell);
    const [[first, firstPage], [second, secondPage]] = tabs;
    fireEvent.press(screen.getByRole('button', { name: first }));
    fireEvent.press(screen.getByRole('button', { name: second }));
    fireEvent.press(screen.getByRole('button', { name: first }));
    expect(mockMounted.mock.calls.map(([name]) => name)).toEqual([
      firstPage,
      secondPage,
      firstPage,
    ]);
    expect(selectedTabs()).toEqual([first]);
    expect(topPage().params).toEqual({ tab: 0 });
  });

  it('asks before leaving on back; "Cancel" keeps the tab, "OK" leaves the app', async () => {
    await openShell(shell, { tab: 2 });
    expect(pressBack()).toBe(true);
    const [message, actions] = jest.mocked(showAlert).mock.calls[0];
    expect(message).toBe('Do you want to exit an app');
    expect(actions.map((action) => action.text)).toEqual(['Cancel', 'OK']);
    act(() => actions[0].onPress());
    expect(exitApp).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([shell]);
    expect(shownPage()).toBe(tabs[2][1]);
    expect(mockMounted).toHaveBeenCalledTimes(1);
    act(() => actions[1].onPress());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens the notification list on top from the bell', async () => {
    await openShell(shell);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stackNames()).toEqual([shell, 'NotificationPage']);
  });

  it('opens its side menu from the menu button; back closes the menu first', async () => {
    await openShell(shell);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    // The drawer slides shut before its menu leaves; a loaded machine needs more than a second.
    await waitFor(
      () => expect(screen.queryAllByRole('button', { name: 'Logout' })).toHaveLength(0),
      { timeout: 5000 },
    );
  });
});

describe('SellerAdminHomeNavigationScreen', () => {
  it('shows the lookup page, no bell, no tabs, and asks before leaving on back', async () => {
    await openShell('SellerAdminHomeNavigationScreen');
    expect(shownPage()).toBe('SalesAdminHomeScreen');
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(pressBack()).toBe(true);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Do you want to exit an app');
  });
});
