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

// What the worker keeps as it is first used: uploaded photos, and the build's code, pictures and
// fonts (see scripts/lib/serviceWorker.mjs).
const PHOTO_PATH = /^\/uploads\//;
const BUILD_FILE_PATH = /^\/(_expo\/static|assets|fonts|splash|icons)\//;
const PHOTOS_AT_MOST = 40;
const PICTURE_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

/**
 * What the page fetched before the worker took over never passed through it: ask for it again
 * through it, so that it is kept for reading without a link like what comes later. The build's
 * files come from the browser's own cache, at no cost on the network; a photo is asked for with
 * the `Accept` of a picture (Chromium's), which the server's answer varies on, so that the
 * browser's cached answer serves again.
 */
function keepWhatWasSeenSoFar(): void {
  const photos: string[] = [];
  const files: string[] = [];
  for (const entry of performance.getEntriesByType('resource')) {
    let url: URL;
    try {
      url = new URL(entry.name);
    } catch {
      continue;
    }
    if (url.origin !== window.location.origin) continue;
    if (PHOTO_PATH.test(url.pathname)) photos.push(entry.name);
    else if (BUILD_FILE_PATH.test(url.pathname)) files.push(entry.name);
  }
  for (const address of new Set(files)) fetch(address).catch(() => undefined);
  for (const address of [...new Set(photos)].slice(-PHOTOS_AT_MOST)) {
    fetch(address, { headers: { accept: PICTURE_ACCEPT } }).catch(() => undefined);
  }
}

// The development server has no worker; a page that is not a secure context may not have one.
const hasWorker = () => process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator;

// Past this, code is fetched without waiting for the worker (what the page fetched is asked for
// again through it when it comes).
const WORKER_WAIT_MS = 10_000;
let stopWaitingForWorker: (() => void) | undefined;
let codeKept: Promise<void> | undefined;

export function whenCodeIsKept(): Promise<void> {
  codeKept ??= new Promise<void>((resolve) => {
    if (!hasWorker() || navigator.serviceWorker.controller !== null) {
      resolve();
      return;
    }
    const done = () => {
      window.clearTimeout(timer);
      navigator.serviceWorker.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = window.setTimeout(done, WORKER_WAIT_MS);
    navigator.serviceWorker.addEventListener('controllerchange', done);
    stopWaitingForWorker = done;
  });
  return codeKept;
}

export function startServiceWorker(onUpdateReady: (takeUpdate: () => void) => void): void {
  if (!hasWorker()) return;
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
          if (!event.isUpdate) keepWhatWasSeenSoFar();
        });
        const registration = await worker.register();
        // An active worker that does not look after this page (a forced reload) will not take
        // it over now: there is nothing to wait for.
        if (!registration?.installing && navigator.serviceWorker.controller === null) {
          stopWaitingForWorker?.();
        }
      } catch (error) {
        debugLog(`service worker--${String(error)}`);
        stopWaitingForWorker?.();
      }
    })();
  });
}
