import type { StoreRelease } from './index';

// A web page is always the newest version.
export async function findStoreRelease(): Promise<StoreRelease | null> {
  return null;
}
