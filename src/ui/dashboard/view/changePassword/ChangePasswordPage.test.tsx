import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import type { AuthProvider } from '../../../auth/provider/authProvider';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../../../auth/testing/renderPage';
import { BuyerChangePasswordScreen } from '../BuyerChangePasswordScreen';
import { SellerChangePasswordScreen } from '../SellerChangePasswordScreen';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));

const toast = jest.mocked(showToast);
const toasts = () => toast.mock.calls.map(([text]) => text);

const variants = {
  SellerChangePasswordScreen: { shell: 'HomeScreenNavigation', told: [] as string[] },
  BuyerChangePasswordScreen: { shell: 'BuyerHomeScreenNavigation', told: ['Password changed'] },
} as const;
type Kind = keyof typeof variants;

async function open(kind: Kind): Promise<AuthProvider> {
  const services = await renderPage({ SellerChangePasswordScreen, BuyerChangePasswordScreen }, [
    { name: variants[kind].shell },
    { name: kind },
  ]);
  return services.authProvider;
}

function fill(old: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('Enter Password'), password);
  fireEvent.changeText(screen.getByLabelText('Enter Confirm Password'), confirm);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getAllByText('CHANGE PASSWORD')[1]);
  });
}

const fieldValues = () =>
  ['Enter Old Password', 'Enter Password', 'Enter Confirm Password'].map(
    (label) => screen.getByLabelText(label).props.value,
  );

beforeEach(() => jest.mocked(hasMobileOrWifi).mockResolvedValue(true));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe.each(Object.keys(variants) as Kind[])('%s', (kind) => {
  const { shell, told } = variants[kind];

  test('a new password with a trailing blank does not match its confirmation', async () => {
    const auth = await open(kind);
    const request = jest.spyOn(auth, 'changePassword');
    fill('Seller@123', 'New@12 ', 'New@12');
    await submit();
    expect(toasts()).toEqual(['Password and confirm password does not match']);
    expect(request).not.toHaveBeenCalled();
  });

  test('six characters are enough; the texts go as typed and the shell opens alone', async () => {
    const prefs = fakePreferences({ SELLER_PASSWORD: 'Seller@123' });
    const auth = await open(kind);
    const request = jest
      .spyOn(auth, 'changePassword')
      .mockResolvedValue({ response: 'success', message: 'Password changed' });
    fill(' Seller@123', 'New@12', 'New@12');
    await submit();
    expect(request).toHaveBeenCalledWith({
      old_password: ' Seller@123',
      password: 'New@12',
      confirm_password: 'New@12',
    });
    await waitForPage(shell);
    expect(stackNames()).toEqual([shell]);
    expect(toasts()).toEqual(told);
    expect(prefs.values.get('SELLER_PASSWORD')).toBe('Seller@123');
  });

  test.each([
    ['a refusal', { response: 'error', message: 'Old password is wrong' }],
    ['the failure text of an HTTP 500', { status: '0', message: 'Internal server error' }],
  ])('%s shows its message and keeps the fields', async (_name, reply) => {
    const auth = await open(kind);
    jest.spyOn(auth, 'changePassword').mockResolvedValue(reply);
    fill('Seller@123', 'New@12', 'New@12');
    await submit();
    expect(toasts()).toEqual([reply.message]);
    expect(topPage().name).toBe(kind);
    expect(fieldValues()).toEqual(['Seller@123', 'New@12', 'New@12']);
  });

  test('without a link nothing is sent', async () => {
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    const auth = await open(kind);
    const request = jest.spyOn(auth, 'changePassword');
    fill('Seller@123', 'New@12', 'New@12');
    await submit();
    expect(toasts()).toEqual(['No internet connection']);
    expect(request).not.toHaveBeenCalled();
  });

  test('the back arrow closes the page', async () => {
    await open(kind);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitForPage(shell);
  });
});

test('a buyer success without a text message ends in "Internal server error" on the shell', async () => {
  const auth = await open('BuyerChangePasswordScreen');
  jest.spyOn(auth, 'changePassword').mockResolvedValue({ response: 'success', message: 7 });
  fill('Seller@123', 'New@12', 'New@12');
  await submit();
  await waitForPage('BuyerHomeScreenNavigation');
  expect(toasts()).toEqual(['Internal server error']);
});
