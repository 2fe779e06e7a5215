import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppRoot } from './main';
import { NavKey } from './utils/navKey';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  // Pages that load on opening find no server here.
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('shows the splash look in its first render, then leaves the guest shell alone on the stack', async () => {
    render(<AppRoot />);
    // Nothing to wait for: no blank frame before the splash.
    expect(screen.getByText('Welcome to Keldra world!')).toBeTruthy();
    await waitFor(() => expect(NavKey.navKey.isReady()).toBe(true));

    await act(async () => {
      jest.advanceTimersByTime(1500);
    });

    const state = NavKey.navKey.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['WithOutLoginNavigation']);
    expect(NavKey.navKey.canGoBack()).toBe(false);
    // The first render loads the whole app's code, which takes a loaded machine a while.
  }, 20_000);

  it('starts nothing while the system runs the app in the background, until it comes to the front', async () => {
    // The shared mock's currentState is a function; this case needs a real state.
    const appState = AppState as { currentState: unknown };
    const mockState = appState.currentState;
    appState.currentState = 'background';
    try {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      });
      render(<AppRoot />);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByText('Welcome to Keldra world!')).toBeNull();

      await act(async () => listeners[0]('active'));
      expect(await screen.findByText('Welcome to Keldra world!')).toBeTruthy();
    } finally {
      appState.currentState = mockState;
    }
  });
});

describe('startUp', () => {
  it.each([
    ['a guest', false, ['preferences', 'fonts', 'push']],
    // The signed-in shells come with the other pages' file, fetched beside the root page's.
    ['a signed-in user', true, ['preferences', 'other pages', 'fonts', 'push']],
  ])(
    'for %s opens the preferences, then registers the fonts, then starts push messaging',
    async (_case, signedIn, expected) => {
      const steps: string[] = [];
      let startUp!: () => Promise<void>;
      jest.isolateModules(() => {
        jest.doMock('./utils/preferenceHelper', () => ({
          PreferenceHelper: {
            load: async () => {
              await Promise.resolve();
              steps.push('preferences');
            },
            getBool: (key: string) => key === 'IS_SIGN_IN' && signedIn,
          },
        }));
        jest.doMock('./navigation/otherPagesFile', () => ({
          loadOtherPages: async () => steps.push('other pages'),
        }));
        jest.doMock('./platform/appFonts', () => ({
          loadAppFonts: async () => {
            await Promise.resolve();
            steps.push('fonts');
          },
        }));
        jest.doMock('./ui/helper/pushStartup', () => ({
          startPushMessaging: () => steps.push('push'),
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        startUp = require('./main').startUp;
      });
      await Promise.all([startUp(), startUp()]);
      expect(steps).toEqual(expected);
    },
  );
});
