import { act, render, screen } from '@testing-library/react-native';

import { clearStackAndOpen } from '../../utils/navKey';
import { PreferenceHelper } from '../../utils/preferenceHelper';
import { SplashScreen } from './SplashScreen';

jest.mock('../../utils/navKey', () => ({ clearStackAndOpen: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(clearStackAndOpen).mockClear();
  await PreferenceHelper.clear();
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  test.each([
    ['no flags: guest shell', null, null, ['WithOutLoginNavigation']],
    ['seller flag without sign-in: guest shell', false, true, ['WithOutLoginNavigation']],
    ['signed in as buyer: buyer shell', true, false, ['BuyerHomeScreenNavigation', { tab: 0 }]],
    ['signed in as seller: seller shell', true, true, ['HomeScreenNavigation', { tab: 0 }]],
  ])('%s', (_case, signedIn, seller, expected) => {
    if (signedIn !== null) PreferenceHelper.setBool('IS_SIGN_IN', signedIn);
    if (seller !== null) PreferenceHelper.setBool('IS_SELLER_SIGN_IN', seller);

    render(<SplashScreen />);
    expect(screen.getByText('Welcome to Keldra world!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(clearStackAndOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(clearStackAndOpen).mock.calls).toEqual([expected]);
  });
});
