// The toolkit's bindings come first: the gesture handler must be set up before any view.
import { GestureRoot } from './platform/gestureRoot';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationTheme } from './config/theme';
import { RootNavigator } from './navigation/RootNavigator';
import {
  documentTitle,
  followBrowserHistory,
  initialNavigationState,
} from './navigation/webHistory';
import { DialogHost } from './platform/dialogs';
import { KeyboardRoot } from './platform/keyboard';
import { hideLaunchScreen } from './platform/launchScreen';
import { initialSafeArea } from './platform/safeAreaStart';
import { startServiceWorker } from './platform/serviceWorker';
import { showActionToast, ToastHost } from './platform/toast';
import { NavKey } from './utils/navKey';
import { AppServices, ServicesProvider } from './utils/providerRegistry';
import { PageColumn } from './utils/widgets/PageColumn';

// The container is handed the global key itself, so code without a page can change the stack.
const navigationRef = NavKey.navKey;

/** The root page: the two services, the one screen stack, and the app-wide overlays. */
export function MyApp() {
  const [services] = useState(() => new AppServices({ root: 'MyApp' }));
  // Web: the stack of the browser's address or reloaded entry; phones start at the splash page.
  const [initialState] = useState(initialNavigationState);
  // Web: offline pages and photos, and the word when a new release is waiting.
  useEffect(() => {
    startServiceWorker((takeUpdate) =>
      showActionToast('A new version is ready', 'Reload', takeUpdate),
    );
  }, []);
  return (
    <GestureRoot style={styles.fill} onLayout={hideLaunchScreen}>
      <KeyboardRoot>
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <ServicesProvider services={services}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              initialState={initialState}
              onReady={followBrowserHistory}
              documentTitle={documentTitle}
            >
              <PageColumn>
                <RootNavigator />
              </PageColumn>
            </NavigationContainer>
          </ServicesProvider>
          <DialogHost />
          <StatusBar style="dark" />
          {/* After the dialog layer: toasts show above a dialog's dimming. */}
          <ToastHost />
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
