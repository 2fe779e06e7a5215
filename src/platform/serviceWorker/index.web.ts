import { debugLog } from '../../utils/debugLog';

const WORKER_URL = '/sw.js';

/** Runs `work` once the page has loaded and the browser is idle, so start-up is not slowed. */
function afterStartUp(work: () => void): void {
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(work, { timeout: 5000 })
      : window.setTimeout(work, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

const PHOTO_PATH = '/uploads/';
const WARM_AT_MOST = 40;

/**
 * The photos the page drew before the worker took over never passed through it: ask for them
 * again through it, so that they are kept for reading without a link like the later ones.
 */
function keepPhotosSeenSoFar(): void {
  const seen = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => {
      try {
        const url = new URL(address);
        return url.origin === window.location.origin && url.pathname.startsWith(PHOTO_PATH);
      } catch {
        return false;
      }
    });
  for (const address of [...new Set(seen)].slice(-WARM_AT_MOST)) {
    fetch(address).catch(() => undefined);
  }
}

export function startServiceWorker(onUpdateReady: (takeUpdate: () => void) => void): void {
  // The development server has no worker; a page that is not a secure context may not have one.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  afterStartUp(() => {
    void (async () => {
      try {
        const { Workbox } = await import('workbox-window');
        const worker = new Workbox(WORKER_URL, { scope: '/' });
        worker.addEventListener('waiting', () => {
          onUpdateReady(() => {
            worker.addEventListener('controlling', () => window.location.reload());
            worker.messageSkipWaiting();
          });
        });
        worker.addEventListener('controlling', (event) => {
          if (!event.isUpdate) keepPhotosSeenSoFar();
        });
        await worker.register();
      } catch (error) {
        debugLog(`service worker--${String(error)}`);
      }
    })();
  });
}
