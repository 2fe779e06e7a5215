import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Browsers do not tell the kind of link (they report "other"), only whether there is one.
const linked = (state: NetInfoState) => state.isConnected !== false;

export async function hasMobileOrWifi(): Promise<boolean> {
  return linked(await NetInfo.fetch());
}

export function onLinkChange(listener: (linked: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(linked(state)));
}
