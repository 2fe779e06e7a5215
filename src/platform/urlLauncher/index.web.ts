import { Linking } from 'react-native';

// Browsers hand mailto:, tel: and web addresses to the right place themselves.
export async function canOpenUrl(_url: string): Promise<boolean> {
  return true;
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** A new browser tab stands in for the in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
