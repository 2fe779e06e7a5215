import * as SplashScreen from 'expo-splash-screen';

export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  // A short cross-fade into the splash page, whose logo sits a little above the centre.
  SplashScreen.setOptions({ duration: 250, fade: true });
}

export function hideLaunchScreen(): void {
  SplashScreen.hide();
}

// The launch screen is the system's; the splash page is first drawn by the app.
export function splashShownAt(): number | undefined {
  return undefined;
}
