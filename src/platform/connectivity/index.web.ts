import type { NetInfoState } from '@react-native-community/netinfo';

import { linkOnlyNetInfo } from './linkOnly';

// Browsers do not tell the kind of link (they report "other"), only whether there is one.
const linked = (state: NetInfoState) => state.isConnected !== false;

export async function hasMobileOrWifi(): Promise<boolean> {
  return linked(await linkOnlyNetInfo().fetch());
}

export function onLinkChange(listener: (linked: boolean) => void): () => void {
  return linkOnlyNetInfo().addEventListener((state) => listener(linked(state)));
}
