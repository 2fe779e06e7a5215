import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { AppLogo } from '../../platform/appLogo';
import { isIOS } from '../../platform/platformInfo';
import { AppFont } from '../../utils/appFont';
import { openShellForStoredSignIn, useShellDrawnAhead } from './splashRouting';
import { onSplashTimer, startSplashTimer } from './splashTimer';

/** The first page of every start: the logo and greeting, then the shell of the stored role. */
export function SplashScreen() {
  // The timer began when the page was first drawn (see SplashView); it routes from here.
  const tab = useRoute<RouteProp<RootStackParamList, 'splash'>>().params?.tab;
  useEffect(() => onSplashTimer(() => openShellForStoredSignIn(tab)), [tab]);
  useShellDrawnAhead(tab);

  return <SplashView />;
}

/**
 * The splash page's look alone. It also stands in while start-up runs, so that the page the web
 * document draws before any script, this stand-in and the splash page are one picture.
 */
export function SplashView() {
  useEffect(startSplashTimer, []);
  return (
    <SafeAreaView role="main" style={styles.page} edges={isIOS ? [] : ['top', 'bottom']}>
      <View style={styles.grow} />
      <View style={styles.logoBox}>
        <AppLogo size={230} label="Keldra World" />
      </View>
      <View style={styles.gap} />
      <Text accessibilityRole="header" style={[AppFont.NUNITO_REGULAR_BLACK_20, styles.welcome]}>
        Welcome to Keldra world!
      </Text>
      <View style={styles.grow} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  grow: { flex: 1 },
  logoBox: {
    width: 236,
    height: 236,
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 15 },
  welcome: { textAlign: 'center' },
});
