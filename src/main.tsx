import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadMyApp } from './lazyMyApp';
import { loadAppFonts } from './platform/appFonts';
import { startsInForeground, whenInForeground } from './platform/appLaunch';
import { keepLaunchScreen } from './platform/launchScreen';
import { initialSafeArea } from './platform/safeAreaStart';
import { prepareTimeZone } from './platform/timeZone';
import { startPushMessaging } from './ui/helper/pushStartup';
import { loadOtherPages } from './navigation/otherPagesFile';
import { SplashView } from './ui/splash/SplashScreen';
import { storedRole } from './ui/splash/splashRouting';
import { debugLog } from './utils/debugLog';
import { PreferenceHelper } from './utils/preferenceHelper';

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
    // A signed-in user's shell comes with the other pages' code: it is fetched beside the root
    // page's, to be built under the splash page.
    if (storedRole() !== 'guest') void loadOtherPages();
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
  const [stage, setStage] = useState<'background' | 'starting'>(() =>
    startsInForeground() ? 'starting' : 'background',
  );
  // The root page, once both start-up and its code are done. Taken as a module rather than
  // through a suspending lazy component: a suspended boundary holds back its content's first
  // showing for a while after its fallback appeared.
  const [app, setApp] = useState<{ Page: ComponentType } | { failed: unknown } | null>(null);
  useEffect(() => {
    let live = true;
    void whenInForeground()
      .then(() => {
        if (live) setStage('starting');
        return Promise.all([loadMyApp(), startUp()]);
      })
      .then(
        ([module]) => {
          // The root page is built in slices between frames, behind the splash look.
          if (live) startTransition(() => setApp({ Page: module.MyApp }));
        },
        (error: unknown) => {
          if (live) setApp({ failed: error });
        },
      );
    return () => {
      live = false;
    };
  }, []);
  // Code that cannot be loaded fails as a page that cannot be drawn.
  if (app && 'failed' in app) throw app.failed;
  if (app) return <app.Page />;
  if (stage === 'background') return <View style={styles.blank} />;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <SplashView />
    </SafeAreaProvider>
  );
}

export function main(): void {
  // The launch screen stays until the splash page has drawn (MyApp's first layout).
  keepLaunchScreen();
  // The root page's code is fetched while the splash page is first drawn.
  void loadMyApp();
  // The native side asks for the root component as soon as the bundle has run; start-up runs
  // when it mounts, so a background handler without the interface starts none of it.
  registerRootComponent(AppRoot);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
