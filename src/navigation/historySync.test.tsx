import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { showAlert, showSnackBar } from '../platform/dialogs';
import { runBackListeners } from '../platform/systemBack/index.web';
import { useDoubleBackToExit } from '../ui/auth/view/login/useDoubleBackToExit';
import { useExitQuestionOnBack } from '../ui/dashboard/view/widgets/shell/useExitQuestionOnBack';
import { clearStackAndOpen, closePage, NavKey, openPage } from '../utils/navKey';
import { HistorySync, type BrowserHistoryPort } from './historySync';
import type { Role } from './linking';
import type { RouteName } from './routes';
import { navKeyStack } from './webHistory';

jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn(), showSnackBar: jest.fn() }));
let mockLeaveApp = () => {};
jest.mock('../platform/exitApp', () => ({ exitApp: () => mockLeaveApp() }));

type Entry = { state: unknown; path: string; foreign?: boolean };

/** A tab's session history: entries of other sites below the app, events after traversals. */
class FakeBrowser implements BrowserHistoryPort {
  left = false;
  private listeners = new Set<(state: unknown) => void>();

  constructor(
    public entries: Entry[] = [{ state: null, path: 'https://elsewhere.test/', foreign: true }],
    public index = entries.length,
    path = '/',
  ) {
    if (index === entries.length) this.entries = [...entries, { state: null, path }];
  }

  get state() {
    return this.entries[this.index].state;
  }
  get path() {
    return this.entries[this.index].path;
  }
  push(state: unknown, path: string) {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, path });
    this.index++;
  }
  replace(state: unknown, path: string) {
    this.entries[this.index] = { state, path };
  }
  go(delta: number) {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      this.index = to;
      if (this.entries[to].foreign) this.left = true;
      else for (const listener of this.listeners) listener(this.state);
    }, 0);
  }
  onPopState(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The app's entries up to the one shown: the guard first. */
  shown(): string[] {
    return this.entries
      .slice(0, this.index + 1)
      .flatMap((entry) => (entry.foreign ? [] : [entry.path]));
  }
  /** The same entries, seen by a freshly loaded document. */
  reloaded(): FakeBrowser {
    return new FakeBrowser(this.entries, this.index);
  }
}

const Stack = createNativeStackNavigator();

function LoginPage() {
  useDoubleBackToExit();
  return null;
}
function GuestHome() {
  useExitQuestionOnBack();
  return null;
}
// Pages with no behaviour of their own on back.
function PlainPage() {
  return null;
}
const pages: Partial<Record<RouteName, ComponentType>> = {
  splash: PlainPage,
  WithOutLoginNavigation: GuestHome,
  HomeScreenNavigation: PlainPage,
  SellerLogin: LoginPage,
  SendOtp: PlainPage,
  SellerOtpVerifyScreen: PlainPage,
  ForgotPasswordScreen: PlainPage,
};

const navigationRef = NavKey.navKey;

function App({
  history,
  role,
  ready,
}: {
  history: HistorySync;
  role: Role;
  ready?: Promise<void>;
}) {
  const [initialState] = useState(() => {
    const routes = history.begin(role);
    return { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) };
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      // A navigator that takes a while to be ready: it follows the browser from `ready` on.
      onReady={() => (ready ? void ready.then(() => history.attach()) : history.attach())}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let sync: HistorySync | null = null;

async function open(browser: FakeBrowser, role: Role = 'guest', ready?: Promise<void>) {
  sync?.stop();
  const opened = new HistorySync(browser, { ...navKeyStack, runBackListeners });
  sync = opened;
  mockLeaveApp = () => opened.leave();
  const view = render(<App history={opened} role={role} ready={ready} />);
  await settle();
  return view;
}

/** Lets the navigator, the browser's events and the queued history steps run. */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await sync?.settled();
    });
  }
}

async function step(action: () => void) {
  act(action);
  await settle();
}

const stack = () => NavKey.navKey.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  sync?.stop();
  sync = null;
});

describe('browser history', () => {
  it('adds an entry per opened page, goes back for a closed one, replaces for a cleared stack', async () => {
    const browser = new FakeBrowser();
    await open(browser);
    // The entry the app was opened on became the guard below the splash page.
    expect(browser.shown()).toEqual(['/', '/']);
    await step(() => clearStackAndOpen('WithOutLoginNavigation'));
    await step(() => clearStackAndOpen('SellerLogin', { isSeller: true }));
    expect(browser.shown()).toEqual(['/', '/login/seller']);
    await step(() => openPage('SendOtp', { isSeller: true }));
    await step(() =>
      openPage('SellerOtpVerifyScreen', { otpSession: 's', mobile: '1', isSeller: true }),
    );
    expect(browser.shown()).toEqual(['/', '/login/seller', '/sign-up/seller', '/sign-up/otp']);
    await step(closePage);
    expect(browser.shown()).toEqual(['/', '/login/seller', '/sign-up/seller']);
    await step(() => clearStackAndOpen('HomeScreenNavigation', { tab: 0 }));
    expect(browser.shown()).toEqual(['/', '/seller']);
    expect(stack()).toEqual(['HomeScreenNavigation']);
    // A tab is an argument of the shell: a switch rewrites the entry in place.
    await step(() => NavKey.navKey.dispatch(CommonActions.setParams({ tab: 2 })));
    expect(browser.shown()).toEqual(['/', '/seller/profile']);
  });

  it('takes the back button as the system back: pages close, the login page holds the first press', async () => {
    const browser = new FakeBrowser(undefined, undefined, '/login/seller');
    await open(browser);
    expect(stack()).toEqual(['SellerLogin']);
    await step(() => openPage('ForgotPasswordScreen'));

    await step(() => browser.go(-1));
    expect(stack()).toEqual(['SellerLogin']);
    expect(browser.shown()).toEqual(['/login/seller', '/login/seller']);
    expect(showSnackBar).not.toHaveBeenCalled();

    await step(() => browser.go(-1));
    expect(showSnackBar).toHaveBeenCalledWith('Tap again to exit', 4000);
    expect(stack()).toEqual(['SellerLogin']);
    // The held press wrote the page's entry again, so the next back comes to the app too.
    expect(browser.shown()).toEqual(['/login/seller', '/login/seller']);
    expect(browser.left).toBe(false);

    await step(() => browser.go(-1));
    expect(browser.left).toBe(true);
  });

  it('asks before leaving from a shell; "OK" goes to the page before the app', async () => {
    const browser = new FakeBrowser();
    await open(browser);
    await step(() => clearStackAndOpen('WithOutLoginNavigation'));
    await step(() => browser.go(-1));
    expect(showAlert).toHaveBeenCalledWith('Do you want to exit an app', expect.any(Array), {
      cancelable: true,
    });
    expect(browser.shown()).toEqual(['/', '/']);
    expect(browser.left).toBe(false);

    const [, ok] = jest.mocked(showAlert).mock.calls[0][1];
    await step(ok.onPress);
    expect(browser.left).toBe(true);
  });

  it('undoes a forward step into a page that was closed', async () => {
    const browser = new FakeBrowser(undefined, undefined, '/login/buyer');
    await open(browser);
    await step(() => openPage('ForgotPasswordScreen'));
    await step(closePage);
    await step(() => browser.go(1));
    expect(stack()).toEqual(['SellerLogin']);
    expect(browser.path).toBe('/login/buyer');
  });

  describe('a reload', () => {
    /** The seller login's tab after `steps`, loaded again. */
    async function reloadedAfter(...steps: (() => void)[]) {
      const browser = new FakeBrowser(undefined, undefined, '/login/seller');
      const first = await open(browser);
      for (const action of steps) await step(action);
      first.unmount();
      return browser.reloaded();
    }

    it('rebuilds the stack from the entry, and back still closes the top page', async () => {
      const again = await reloadedAfter(() => openPage('ForgotPasswordScreen'));
      await open(again);
      expect(stack()).toEqual(['SellerLogin', 'ForgotPasswordScreen']);
      expect(again.shown()).toEqual(['/login/seller', '/login/seller', '/forgot-password']);
      await step(() => again.go(-1));
      expect(stack()).toEqual(['SellerLogin']);
    });

    it('carries out a back press the browser took before the app was ready for it', async () => {
      const again = await reloadedAfter(() => openPage('ForgotPasswordScreen'));
      let ready!: () => void;
      await open(again, 'guest', new Promise<void>((resolve) => (ready = resolve)));
      await step(() => again.go(-1));
      expect(stack()).toEqual(['SellerLogin', 'ForgotPasswordScreen']);
      await step(() => ready());
      expect(stack()).toEqual(['SellerLogin']);
      expect(again.shown()).toEqual(['/login/seller', '/login/seller']);
    });

    it('starts at the splash page when a page’s arguments are gone; its routing replaces the entries', async () => {
      const again = await reloadedAfter(
        () => openPage('SendOtp', { isSeller: true }),
        () => openPage('SellerOtpVerifyScreen', { otpSession: 's', mobile: '1', isSeller: true }),
      );
      await open(again);
      expect(stack()).toEqual(['splash']);
      expect(again.shown()).toEqual(['/login/seller', '/sign-up/otp']);
      await step(() => clearStackAndOpen('WithOutLoginNavigation'));
      expect(again.shown()).toEqual(['/login/seller', '/']);
    });
  });
});
