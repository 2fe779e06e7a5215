import NetInfo from '@react-native-community/netinfo';

// Browsers do not tell the kind of link (they report "other"), only whether there is one.
export async function hasMobileOrWifi(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
