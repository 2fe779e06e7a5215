import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showAlert } from '../../../../platform/dialogs';
import { showToast } from '../../../../platform/toast';
import { RequestFailure } from '../../../../service/requestFailure';
import { clearStackAndOpen, openPage } from '../../../../utils/navKey';
import { AppServices, ServicesProvider } from '../../../../utils/providerRegistry';
import { getSignUpAsSeller, setSignUpAsSeller } from '../../../../utils/signUpState';
import { WithOutLoginNavigation } from './WithOutLoginNavigation';

jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/appUpdate', () => ({ findStoreRelease: async () => null }));
jest.mock('../../../../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../../../../utils/navKey', () => ({
  openPage: jest.fn(),
  clearStackAndOpen: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const slide = (n: number) => ({ id: String(n), image: `https://cdn.test/slide${n}.png` });
const reply = (count: number) => ({
  response: 'success',
  message: 'ok',
  results: { slides: Array.from({ length: count }, (_, i) => slide(i + 1)) },
});

async function renderPage(sliders: () => Promise<Record<string, unknown>> = async () => reply(1)) {
  const services = new AppServices({});
  jest.spyOn(services.homeProvider, 'sliders').mockImplementation(sliders);
  const view = render(
    <ServicesProvider services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WithOutLoginNavigation" component={WithOutLoginNavigation} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  await screen.findByTestId('category-grid');
  await act(async () => {});
  return { ...view, sliders: services.homeProvider.sliders as jest.Mock };
}

const categoryNames = () =>
  within(screen.getByTestId('category-grid'))
    .getAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel);

const slideShown = () => screen.queryByTestId('slide-image')?.props.source?.[0]?.uri ?? null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
});

describe('category filter', () => {
  it.each([
    ['pu', ['PUMPS & COMPRESSOR']],
    ['PU', ['PUMPS & COMPRESSOR']],
    ['furn', ['FURNITURE']],
  ])('%j narrows the grid to %j', async (text, names) => {
    await renderPage();
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), text);
    expect(categoryNames()).toEqual(names);
  });

  it.each([
    ['&', 10],
    ['no such category', 20],
    ['', 20],
  ])('%j shows %i categories', async (text, count) => {
    await renderPage();
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), 'pu');
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), text);
    expect(categoryNames()).toHaveLength(count);
  });
});

describe('slides', () => {
  afterEach(() => jest.useRealTimers());

  it('loads once and rotates every 3 s, back to the first', async () => {
    jest.useFakeTimers();
    const { sliders } = await renderPage(async () => reply(3));
    expect(slideShown()).toBe('https://cdn.test/slide1.png');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(3000));
      seen.push(slideShown());
    }
    expect(seen).toEqual([
      'https://cdn.test/slide2.png',
      'https://cdn.test/slide3.png',
      'https://cdn.test/slide1.png',
    ]);
    expect(sliders).toHaveBeenCalledTimes(1);
  });

  it('keeps a single slide and stops the timer with the page', async () => {
    jest.useFakeTimers();
    const { unmount } = await renderPage(async () => reply(1));
    act(() => jest.advanceTimersByTime(9000));
    expect(slideShown()).toBe('https://cdn.test/slide1.png');
    const clear = jest.spyOn(global, 'clearInterval');
    try {
      unmount();
      expect(clear).toHaveBeenCalled();
    } finally {
      clear.mockRestore();
    }
  });

  it('shows only the empty box while the first slide request is pending', async () => {
    let answer: (map: Record<string, unknown>) => void = () => {};
    await renderPage(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('slide-box')).toBeTruthy();
    expect(screen.queryByTestId('slide-error')).toBeNull();
    await act(async () => answer(reply(0)));
    expect(screen.getByTestId('slide-error')).toBeTruthy();
  });

  it.each([
    ['no slides', async () => reply(0), null],
    ['no link', async () => reply(2), 'No internet connection'],
    [
      'a refusal',
      async () => ({ response: 'error', message: 'No slides today' }),
      'No slides today',
    ],
    ['an unreadable reply', async () => ({ results: { slides: 'none' } }), 'Internal server error'],
    ['a transport failure', async () => Promise.reject(new RequestFailure('offline')), null],
  ])('with %s shows the error picture and its toast', async (_, sliders, toast) => {
    if (toast === 'No internet connection') (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    await renderPage(sliders as () => Promise<Record<string, unknown>>);
    await waitFor(() => expect(screen.getByTestId('slide-error')).toBeTruthy());
    expect(screen.queryByTestId('slide-image')).toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  it('opens a category with its id and name', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'TOOLS & SPARES' }));
    expect(openPage).toHaveBeenCalledWith('CategoryNameScreen', {
      categoryId: 13,
      categoryName: 'TOOLS & SPARES',
    });
  });

  it.each([
    ['', null],
    ['  pumps ', '  pumps '],
  ])('the search icon with %j', async (text, searchText) => {
    await renderPage();
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    if (searchText === null) {
      expect(showToast).toHaveBeenCalledWith('Please enter value for search product');
      expect(openPage).not.toHaveBeenCalled();
    } else {
      expect(openPage).toHaveBeenCalledWith('SearchProductScreen', { searchText });
    }
  });

  it.each([
    ['SELLER', true],
    ['BUYER', false],
  ])('%s sets the sign-up role and opens its login alone', async (word, isSeller) => {
    setSignUpAsSeller(!isSeller);
    await renderPage();
    fireEvent.press(screen.getByText(word));
    expect(getSignUpAsSeller()).toBe(isSeller);
    expect(clearStackAndOpen).toHaveBeenCalledWith('SellerLogin', { isSeller });
  });

  it('asks before leaving on back and keeps the filter on "Cancel"', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await renderPage();
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), 'pu');
    // Like the platform: the latest listener first, until one handles the press.
    const pressBack = () =>
      add.mock.calls
        .filter(([event]) => event === 'hardwareBackPress')
        .reverse()
        .some(([, listener]) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    const [message, actions] = (showAlert as jest.Mock).mock.calls[0];
    expect(message).toBe('Do you want to exit an app');
    expect(actions.map((a: { text: string }) => a.text)).toEqual(['Cancel', 'OK']);
    act(() => actions[0].onPress());
    expect(categoryNames()).toEqual(['PUMPS & COMPRESSOR']);
  });
});
