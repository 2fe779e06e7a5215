/*
 * Asks Apple's lookup service for the app's entry in the configured country's store and pairs the
 * version found there with the installed one.
 */
import { applicationId, nativeApplicationVersion } from 'expo-application';

import { Settings } from '../../config/settings';
import type { StoreRelease } from './index';

export async function findStoreRelease(): Promise<StoreRelease | null> {
  if (!applicationId || !nativeApplicationVersion) return null;
  const query = `bundleId=${encodeURIComponent(applicationId)}&country=${encodeURIComponent(Settings.appStoreCountry)}`;
  const reply = await fetch(`https://itunes.apple.com/lookup?${query}`);
  const body = (await reply.json()) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  // An empty results list leaves found undefined, which fails the type check below and gives null.
  const found = body.results?.[0];
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string') return null;
  return {
    installed: nativeApplicationVersion,
    published: found.version,
    storeUrl: found.trackViewUrl,
  };
}
