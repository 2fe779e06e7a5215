// Browsers have no secure credential store. This fallback keeps the values in the page's local
// storage under a prefix: it is NOT secure, anyone with access to the browser profile can read it.
const INSECURE_WEB_FALLBACK_PREFIX = 'insecure-web-fallback:';

export const hasSecureStore = false;

function insecureLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return insecureLocalStorage()?.getItem(INSECURE_WEB_FALLBACK_PREFIX + key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  insecureLocalStorage()?.setItem(INSECURE_WEB_FALLBACK_PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  insecureLocalStorage()?.removeItem(INSECURE_WEB_FALLBACK_PREFIX + key);
}
