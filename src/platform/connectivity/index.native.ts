import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

// A wired link counts as Wi-Fi; VPN, Bluetooth and unknown links do not count.
const LINKS: readonly string[] = [
  NetInfoStateType.cellular,
  NetInfoStateType.wifi,
  NetInfoStateType.ethernet,
];

export async function hasMobileOrWifi(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return LINKS.includes(state.type);
}

export function onLinkChange(listener: (linked: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(LINKS.includes(state.type)));
}
