import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { openUrl } from '../../../../platform/urlLauncher';
import { NavKey } from '../../../../utils/navKey';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../../../auth/testing/renderPage';
import { HomeProvider } from '../../provider/homeProvider';
import { onlineWithFreshMocks, toasts } from '../../testing/pageTestKit';
import { BuyerMyProfileScreen } from '../BuyerMyProfileScreen';
import { MyProfileScreen } from '../MyProfileScreen';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const profileReply = (fields: Record<string, unknown> = {}) => ({
  response: 'success',
  message: 'Profile',
  results: {
    profile: {
      id: 7,
      name: 'Ravi',
      mobile: '9876500001',
      email: 'ravi@keldra.test',
      company: 'Alang Salvage',
      store_url: 'https://keldra.test/store/alang',
      establishment_date: '2021-03-05',
      address: 'Plot 12',
      pincode: '364150',
      district: 'Bhavnagar',
      state: 'Gujarat',
      country: 'India',
      ...fields,
    },
  },
});

const variants = {
  seller: {
    Page: MyProfileScreen,
    shell: 'HomeScreenNavigation',
    edit: 'EditProfileScreen',
    password: 'SellerChangePasswordScreen',
  },
  buyer: {
    Page: BuyerMyProfileScreen,
    shell: 'BuyerHomeScreenNavigation',
    edit: 'BuyerEditProfileScreen',
    password: 'BuyerChangePasswordScreen',
  },
} as const;
type Kind = keyof typeof variants;

// The profile is a tab of the role's shell: it stands in for the shell here.
async function open(kind: Kind, reply: Record<string, unknown> = profileReply()) {
  const { Page, shell } = variants[kind];
  const profile = jest.spyOn(HomeProvider.prototype, 'getUserProfile').mockResolvedValue(reply);
  const services = await renderPage({ [shell]: Page }, [{ name: shell }]);
  await act(async () => {});
  return { home: services.homeProvider, profile };
}

onlineWithFreshMocks();

describe.each(Object.keys(variants) as Kind[])('the %s profile', (kind) => {
  const { shell, edit, password } = variants[kind];

  test('"Edit" hands over the profile; coming back asks for it again', async () => {
    const { profile } = await open(kind);
    expect(screen.getByText('Ravi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit'));
    await waitForPage(edit);
    expect((topPage().params as { profile: { name: string } }).profile.name).toBe('Ravi');
    expect(profile).toHaveBeenCalledTimes(1);
    await act(async () => NavKey.navKey.goBack());
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(2));
  });

  test('"CHANGE PASSWORD" opens the role\'s page', async () => {
    await open(kind);
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    await waitForPage(password);
  });

  test('a refusal keeps what is shown; a reply that does not decode says so', async () => {
    const { profile } = await open(kind);
    profile.mockResolvedValueOnce({ response: 'error', message: 'Try later' });
    profile.mockResolvedValueOnce({ response: 'success', results: { profile: { id: '7' } } });
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByLabelText('Edit'));
      await waitForPage(edit);
      await act(async () => NavKey.navKey.goBack());
    }
    await waitFor(() => expect(toasts()).toEqual(['Try later', 'Internal server error']));
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  describe('account deletion', () => {
    async function confirmDeletion() {
      fireEvent.press(screen.getByText('DELETE ACCOUNT'));
      expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
    }

    test('a confirmed deletion signs out to the guest shell, keeping the remembered login', async () => {
      const prefs = fakePreferences({
        IS_SIGN_IN: true,
        AUTH_TOKEN: 'token',
        SELLER_ID: '7',
        IS_REMEBER_ME: true,
        SELLER_EMAIL_ID: 'ravi@keldra.test',
      });
      const { home } = await open(kind);
      const deactive = jest.spyOn(home, 'deactive').mockResolvedValue(true);
      await confirmDeletion();
      await waitForPage('WithOutLoginNavigation');
      expect(deactive).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['WithOutLoginNavigation']);
      expect([...prefs.values.keys()].sort()).toEqual(['IS_REMEBER_ME', 'SELLER_EMAIL_ID']);
      expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    });

    test('a deletion the server refuses closes the question and says nothing', async () => {
      const prefs = fakePreferences({ IS_SIGN_IN: true });
      const { home } = await open(kind);
      jest.spyOn(home, 'deactive').mockResolvedValue(false);
      await confirmDeletion();
      expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
      expect(toasts()).toEqual([]);
      expect(stackNames()).toEqual([shell]);
      expect(prefs.values.get('IS_SIGN_IN')).toBe(true);
      expect(screen.getByText('Ravi')).toBeTruthy();
    });

    test('a deletion without any reply says so in one toast and stays signed in', async () => {
      const prefs = fakePreferences({ IS_SIGN_IN: true });
      await open(kind);
      // The real deletion request, on a link that carries nothing.
      const sent = jest
        .spyOn(global, 'fetch')
        .mockRejectedValue(new TypeError('Network request failed'));
      await confirmDeletion();
      expect(sent).toHaveBeenCalledWith(
        expect.stringMatching(/delete_user$/),
        expect.objectContaining({ method: 'POST' }),
      );
      // The catalogue service tells the user, once.
      expect(toasts()).toEqual(['Could not reach the server. Please try again.']);
      expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
      expect(screen.queryByLabelText('Deleting account')).toBeNull();
      expect(screen.getByText('Ravi')).toBeTruthy();
      expect(stackNames()).toEqual([shell]);
      expect(prefs.values.get('IS_SIGN_IN')).toBe(true);
    });

    test('"No" closes the question; "Yes" tapped twice deletes once', async () => {
      fakePreferences();
      const { home } = await open(kind);
      let answer: (deleted: boolean) => void = () => {};
      const deactive = jest
        .spyOn(home, 'deactive')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByText('DELETE ACCOUNT'));
      fireEvent.press(screen.getByText('No'));
      expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
      fireEvent.press(screen.getByText('DELETE ACCOUNT'));
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('Yes'));
      expect(deactive).toHaveBeenCalledTimes(1);
      // Only the seller's page trades its card for a progress indicator while it waits.
      expect(screen.queryByLabelText('Deleting account') !== null).toBe(kind === 'seller');
      await act(async () => answer(false));
      expect(screen.queryByLabelText('Deleting account')).toBeNull();
    });
  });
});

describe('the seller profile', () => {
  test('shows the date as dd-MM-yyyy and opens the store address in the browser', async () => {
    await open('seller');
    expect(screen.getByText('05-03-2021')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('https://keldra.test/store/alang'));
    expect(openUrl).toHaveBeenCalledWith('https://keldra.test/store/alang');
  });

  test('a store address that is not a web page is not opened', async () => {
    await open('seller', profileReply({ store_url: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByLabelText('javascript:alert(1)'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('without a link it says so and asks for nothing', async () => {
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    const { profile } = await open('seller');
    expect(toasts()).toEqual(['No internet connection']);
    expect(profile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });
});
