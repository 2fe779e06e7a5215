import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { renderPage, topPage } from '../../../auth/testing/renderPage';
import { HomeProvider } from '../../provider/homeProvider';
import { BuyerHomeScreen } from './BuyerHomeScreen';

jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const reply = (count: number) => ({
  response: 'success',
  message: 'ok',
  results: {
    slides: Array.from({ length: count }, (_, i) => ({
      id: String(i),
      image: `https://cdn.test/${i}.png`,
    })),
  },
});

// The home tab on its own page: the shell is tested apart.
async function openHome(sliders: () => Promise<Record<string, unknown>>) {
  const request = jest.spyOn(HomeProvider.prototype, 'sliders').mockImplementation(sliders);
  const Host = () => <BuyerHomeScreen />;
  await renderPage({ BuyerHomeScreenNavigation: Host }, [{ name: 'BuyerHomeScreenNavigation' }]);
  // The grid draws its later rows a frame after the first ones: wait for them, so that frame
  // lands inside the test.
  await waitFor(() =>
    expect(within(screen.getByTestId('category-grid')).getAllByRole('button')).toHaveLength(20),
  );
  return request;
}

beforeEach(() => {
  // Clears the calls recorded by earlier tests; otherwise the checks that no toast was shown could
  // see an old one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('shows the server’s slide above the twenty categories and rotates it every 3 s', async () => {
  // Fake timers must be in place before the tab mounts, so that the rotation runs on them and 3000
  // ms can pass at once. The finally block brings real timers back even when an expectation fails.
  jest.useFakeTimers();
  try {
    await openHome(async () => reply(2));
    const image = () => screen.getByTestId('slide-image').props.source[0].uri;
    await waitFor(() => expect(image()).toBe('https://cdn.test/0.png'));
    act(() => jest.advanceTimersByTime(3000));
    expect(image()).toBe('https://cdn.test/1.png');
    expect(within(screen.getByTestId('category-grid')).getAllByRole('button')).toHaveLength(20);
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['no slides', async () => reply(0), null],
  [
    'a refusal',
    async () => ({ response: 'error', message: 'Slides are resting' }),
    'Slides are resting',
  ],
  ['an unreadable reply', async () => ({ results: { slides: 7 } }), 'Internal server error'],
])('with %s has no slide box at all', async (_, sliders, toast) => {
  const request = await openHome(sliders as () => Promise<Record<string, unknown>>);
  await waitFor(() => expect(request).toHaveBeenCalled());
  // Lets the handling of the reply settle. Without it, the slide box could be found absent merely
  // because the reply had not been handled yet.
  await act(async () => {});
  expect(screen.queryByTestId('slide-box')).toBeNull();
  expect(screen.getByTestId('category-grid')).toBeTruthy();
  if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  else expect(showToast).not.toHaveBeenCalled();
});

it('opens a category on top with its id and name', async () => {
  await openHome(async () => reply(1));
  fireEvent.press(screen.getByRole('button', { name: 'TOOLS & SPARES' }));
  expect(topPage()).toEqual({
    name: 'CategoryNameScreen',
    params: { categoryId: 13, categoryName: 'TOOLS & SPARES' },
  });
});

it('searches with the text as typed, spaces included, and refuses an empty text', async () => {
  await openHome(async () => reply(1));
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(showToast).toHaveBeenCalledWith('Please enter value for search product');
  fireEvent.changeText(screen.getByPlaceholderText('Search Product'), '  pump');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(topPage()).toEqual({ name: 'SearchProductScreen', params: { searchText: '  pump' } });
});
