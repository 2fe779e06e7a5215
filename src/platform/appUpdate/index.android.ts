import { nativeApplicationVersion } from 'expo-application';

import { Settings } from '../../config/settings';
import type { StoreRelease } from './index';

// Google Play has no public version query: the app reads a small document the team publishes,
// {"android": {"version": "1.0.2", "url": "https://play.google.com/..."}}.
export async function findStoreRelease(): Promise<StoreRelease | null> {
  if (!nativeApplicationVersion) return null;
  const reply = await fetch(Settings.appVersionUrl, { headers: { Accept: 'application/json' } });
  if (!reply.ok) return null;
  const body = (await reply.json()) as { android?: { version?: unknown; url?: unknown } };
  const { version, url } = body.android ?? {};
  if (typeof version !== 'string' || typeof url !== 'string') return null;
  return { installed: nativeApplicationVersion, published: version, storeUrl: url };
}
