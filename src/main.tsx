// The toolkit's bindings come first: the gesture handler must be set up before any view.
import { GestureRoot } from './platform/gestureRoot';

import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationTheme } from './config/theme';
import { RootNavigator } from './navigation/RootNavigator';
import {
  documentTitle,
  followBrowserHistory,
  initialNavigationState,
} from './navigation/webHistory';
import { startsInForeground, whenInForeground } from './platform/appLaunch';
import { DialogHost } from './platform/dialogs';
import { hideLaunchScreen, keepLaunchScreen } from './platform/launchScreen';
import { prepareTimeZone } from './platform/timeZone';
import { ToastHost } from './platform/toast';
import { startPushMessaging } from './ui/helper/pushStartup';
import { SplashView } from './ui/splash/SplashScreen';
import { debugLog } from './utils/debugLog';
import { loadAppFonts } from './platform/appFonts';
import { NavKey } from './utils/navKey';
import { PreferenceHelper } from './utils/preferenceHelper';
import { AppServices, ServicesProvider } from './utils/providerRegistry';

// The container is handed the global key itself, so code without a page can change the stack.
const navigationRef = NavKey.navKey;

let startingUp: Promise<void> | null = null;

/**
 * The start-up steps, once per run: the preference store is open before anything reads a key,
 * the fonts are registered before the first page, and push messaging starts without being
 * waited for.
 */
export function startUp(): Promise<void> {
  startingUp ??= (async () => {
    try {
      await PreferenceHelper.load();
    } catch (error) {
      // Without stored values every flag reads false: the guest shell opens.
      debugLog(`startup--preferences--${String(error)}`);
    }
    await loadAppFonts();
    startPushMessaging();
    prepareTimeZone();
  })();
  return startingUp;
}

/**
 * The splash page's look while start-up runs, then the app. A start by the system in the
 * background (a push message) draws and starts nothing until the user brings the app to the
 * front.
 */
export function AppRoot() {
  // An ordinary start draws the splash look in its very first render: on web it takes over
  // from the page's own splash with no frame between.
  const [stage, setStage] = useState<'background' | 'starting' | 'ready'>(() =>
    startsInForeground() ? 'starting' : 'background',
  );
  useEffect(() => {
    let live = true;
    void whenInForeground()
      .then(() => {
        if (live) setStage('starting');
        return startUp();
      })
      .then(() => {
        if (live) setStage('ready');
      });
    return () => {
      live = false;
    };
  }, []);
  if (stage === 'ready') return <MyApp />;
  if (stage === 'background') return <View style={styles.blank} />;
  return (
    <SafeAreaProvider>
      <SplashView />
    </SafeAreaProvider>
  );
}

export function main(): void {
  // The launch screen stays until the splash page has drawn (MyApp's first layout).
  keepLaunchScreen();
  // The native side asks for the root component as soon as the bundle has run; start-up runs
  // when it mounts, so a background handler without the interface starts none of it.
  registerRootComponent(AppRoot);
}

/** The root page: the two services, the one screen stack, and the app-wide overlays. */
export function MyApp() {
  const [services] = useState(() => new AppServices({ root: 'MyApp' }));
  // Web: the stack of the browser's address or reloaded entry; phones start at the splash page.
  const [initialState] = useState(initialNavigationState);
  return (
    <GestureRoot style={styles.fill} onLayout={hideLaunchScreen}>
      <SafeAreaProvider>
        <ServicesProvider services={services}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            initialState={initialState}
            onReady={followBrowserHistory}
            documentTitle={documentTitle}
          >
            <RootNavigator />
          </NavigationContainer>
        </ServicesProvider>
        <DialogHost />
        <StatusBar style="dark" />
        {/* After the dialog layer: toasts show above a dialog's dimming. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
