// The service worker's expiry bookkeeping (workbox-expiration): one IndexedDB database holding,
// for every cached address, the cache's name, the address and when it was last used.
const DATABASE = 'workbox-expiration';
const STORE = 'cache-entries';

/** Opens the worker's database, or resolves to null where it was never made. */
function openExisting(): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      resolve(null);
      return;
    }
    const request = indexedDB.open(DATABASE);
    let missing = false;
    // An upgrade here means the database did not exist: made now without the worker's store, it
    // would stay broken for the worker, so the opening is called off instead.
    request.onupgradeneeded = () => {
      missing = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(STORE)) resolve(db);
      else {
        db.close();
        resolve(null);
      }
    };
    request.onerror = () => {
      if (missing) resolve(null);
      else reject(request.error ?? new Error(`${DATABASE} could not be opened`));
    };
  });
}

/** Drops the worker's records of the addresses it kept in `cacheName`, with their times. */
export async function forgetCacheTimes(cacheName: string): Promise<void> {
  const db = await openExisting();
  if (!db) return;
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(STORE, 'readwrite');
      const index = transaction.objectStore(STORE).index('cacheName');
      const cursor = index.openKeyCursor(IDBKeyRange.only(cacheName));
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        transaction.objectStore(STORE).delete(at.primaryKey);
        at.continue();
      };
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('not deleted'));
      transaction.onabort = () => reject(transaction.error ?? new Error('not deleted'));
    });
  } finally {
    db.close();
  }
}
