import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { openInAppBrowser } from '../../../../../platform/urlLauncher';
import { NavKey } from '../../../../../utils/navKey';
import { PreferenceHelper } from '../../../../../utils/preferenceHelper';
import { getSignUpAsSeller, setSignUpAsSeller } from '../../../../../utils/signUpState';
import { fakePreferences } from '../../../../auth/testing/fakePreferences';
import { renderPage, stackNames } from '../../../../auth/testing/renderPage';
import { BuyerContactUsScreen } from '../../buyer/BuyerContactUsScreen';
import { ContactUsScreen } from '../../ContactUsScreen';
import { SellerAdminHomeNavigationScreen } from '../../sales_admin/SellerAdminHomeNavigationScreen';
import { WithOutLoginContactUs } from '../../without_login/WithOutLoginContactUs';
import { RoleSideMenu } from './RoleSideMenu';

jest.mock('../../../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => {}),
  openInAppBrowser: jest.fn(async () => {}),
}));
jest.mock('../../sales_admin/SalesAdminHomeScreen', () => ({ SalesAdminHomeScreen: () => null }));

type Stack = [string, unknown][];
const stack = (): Stack =>
  (NavKey.navKey.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

// Each menu is opened on a page that hosts it, above its role's shell.
const menus = {
  SideMenu: {
    host: [{ name: 'HomeScreenNavigation' }, { name: 'ContactUsScreen' }],
    entries: [
      ['Home', [['HomeScreenNavigation', { tab: 0 }]]],
      ['My Product', [['HomeScreenNavigation', { tab: 0 }]]],
      ['Add Product', [['HomeScreenNavigation', { tab: 1 }]]],
      ['My Profile', [['HomeScreenNavigation', { tab: 2 }]]],
      ['Keldra World', 'KeldraWorldScreen'],
      ['Contact US', 'ContactUsScreen'],
      ['Terms and Condition', 'terms_and_conditions?type=seller'],
      ['Logout', null],
    ],
  },
  BuyerSideMenu: {
    host: [{ name: 'BuyerHomeScreenNavigation' }, { name: 'BuyerContactUsScreen' }],
    entries: [
      ['Home', [['BuyerHomeScreenNavigation', { tab: 0 }]]],
      ['Search Product', [['BuyerHomeScreenNavigation', { tab: 1 }]]],
      ['My Profile', [['BuyerHomeScreenNavigation', { tab: 2 }]]],
      ['Keldra World', 'BuyerKeldraWorldScreen'],
      ['Contact US', 'BuyerContactUsScreen'],
      ['Terms and Condition', 'terms_and_conditions?type=buyer'],
      ['Logout', null],
    ],
  },
  WithOutLoginSidemenu: {
    host: [{ name: 'WithOutLoginNavigation' }, { name: 'WithOutLoginContactUs' }],
    entries: [
      ['Home', [['WithOutLoginNavigation', undefined]]],
      ['Login as Seller', [['SellerLogin', { isSeller: true }]]],
      ['Login as Buyer', [['SellerLogin', { isSeller: false }]]],
      ['Keldra World', 'WithoutLoginKeldraWorldScreen'],
      ['Contact US', 'WithOutLoginContactUs'],
    ],
  },
} as const;
type Menu = keyof typeof menus;

async function openMenu(host: readonly { name: string }[]) {
  await renderPage(
    {
      ContactUsScreen,
      BuyerContactUsScreen,
      WithOutLoginContactUs,
      SellerAdminHomeNavigationScreen,
    },
    host as { name: never }[],
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  return within(screen.getByTestId('side-menu'));
}

const menuShown = () => screen.queryAllByTestId('side-menu').length > 0;

beforeEach(() => {
  jest.clearAllMocks();
  fakePreferences({
    IS_SIGN_IN: true,
    IS_SELLER_SIGN_IN: true,
    AUTH_TOKEN: 'token',
    SELLER_ID: '7',
    IS_REMEBER_ME: true,
    SELLER_EMAIL_ID: 'seller@keldra.test',
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.keys(menus) as Menu[])('%s', (name) => {
  const { host, entries } = menus[name];

  it('lists its entries under the logo, in order', async () => {
    const menu = await openMenu(host);
    expect(menu.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      entries.map(([title]) => title),
    );
  });

  it.each(entries.filter(([, to]) => to !== null) as [string, string | Stack][])(
    '"%s" closes the menu and leads to %j',
    async (title, to) => {
      setSignUpAsSeller(true);
      const menu = await openMenu(host);
      await act(async () => fireEvent.press(menu.getByRole('button', { name: title })));
      if (Array.isArray(to)) {
        // A new root alone on the stack.
        expect(stack()).toEqual(to);
      } else if (to.startsWith('terms')) {
        expect(openInAppBrowser).toHaveBeenCalledWith(
          expect.stringMatching(new RegExp(`/${to.replace('?', '\\?')}$`)),
        );
        expect(stackNames()).toEqual(host.map((page) => page.name));
      } else {
        expect(stackNames()).toEqual([...host.map((page) => page.name), to]);
        act(() => NavKey.navKey.goBack());
      }
      await waitFor(() => expect(menuShown()).toBe(false));
      expect(getSignUpAsSeller()).toBe(true);
    },
  );
});

describe('sign-out', () => {
  const hosts = [
    ['SideMenu', menus.SideMenu.host],
    ['BuyerSideMenu', menus.BuyerSideMenu.host],
    ['SalesAdminSideMenu', [{ name: 'SellerAdminHomeNavigationScreen' }]],
  ] as const;

  it.each(hosts)('%s asks "Logout"; "No" keeps everything', async (_, host) => {
    const menu = await openMenu(host);
    fireEvent.press(menu.getByRole('button', { name: 'Logout' }));
    // The question under the menu's own entry.
    expect(screen.getAllByText('Logout')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'No' })).toBeNull());
    expect(menuShown()).toBe(true);
    expect(PreferenceHelper.getBool('IS_SIGN_IN')).toBe(true);
    expect(stackNames()).toEqual(host.map((page) => page.name));
  });

  it.each(hosts)('%s: "Yes" signs out once and leaves the guest shell alone', async (_, host) => {
    const menu = await openMenu(host);
    fireEvent.press(menu.getByRole('button', { name: 'Logout' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(PreferenceHelper.clear).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([['WithOutLoginNavigation', undefined]]);
    expect(PreferenceHelper.getBool('IS_SIGN_IN')).toBe(false);
    expect(PreferenceHelper.getString('AUTH_TOKEN')).toBe('');
    // The remembered login stays.
    expect(PreferenceHelper.getBool('IS_REMEBER_ME')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });
});

describe('RoleSideMenu', () => {
  it.each([
    [{}, 'Login as Seller'],
    [{ IS_SELLER_SIGN_IN: true }, 'Login as Seller'],
    [{ IS_SIGN_IN: true }, 'Search Product'],
    [{ IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true }, 'My Product'],
  ])('with the flags %j is the menu with "%s"', (flags, entry) => {
    fakePreferences(flags);
    render(<RoleSideMenu />);
    expect(screen.getByRole('button', { name: entry })).toBeTruthy();
  });
});
