import { NetInfoStateType } from '@react-native-community/netinfo';

import { linkOnlyNetInfo } from './linkOnly';

// A wired link counts as Wi-Fi; VPN, Bluetooth and unknown links do not count.
const LINKS: readonly string[] = [
  NetInfoStateType.cellular,
  NetInfoStateType.wifi,
  NetInfoStateType.ethernet,
];

export async function hasMobileOrWifi(): Promise<boolean> {
  const state = await linkOnlyNetInfo().fetch();
  return LINKS.includes(state.type);
}

export function onLinkChange(listener: (linked: boolean) => void): () => void {
  return linkOnlyNetInfo().addEventListener((state) => listener(LINKS.includes(state.type)));
}
