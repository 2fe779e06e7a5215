import { linkOnlyNetInfo } from './linkOnly';

// Browsers do not tell the kind of link (they report "other"), only whether there is one.
export async function hasMobileOrWifi(): Promise<boolean> {
  const state = await linkOnlyNetInfo().fetch();
  return state.isConnected !== false;
}
