// Writes the web app's service worker into a finished web export, with Workbox.
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's address; the server lets it control the whole site. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The cache of other pages' code and the build's pictures, kept as they are first used. */
export const CODE_CACHE = 'keldra-code';
/** The fonts, the splash picture and the icons: fixed names, checked again when used. */
export const STATIC_CACHE = 'keldra-static';

/**
 * The start-up set: the page and the scripts it names itself (its script tags and the scripts
 * it preloads), which are all an offline start needs before the splash page runs.
 */
export function startupFiles(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*\srel="(?:module)?preload"[^>]*\shref="\/([^"]+\.js)"/g),
  ].map((match) => match[1]);
  return ['index.html', ...new Set(scripts)];
}

/**
 * - Only the start-up set is precached: a first visit on a metered link fetches nothing for
 *   pages it may never open. Other pages' code, the build's pictures and the fonts are kept
 *   when first used (the page asks again through the worker for what it fetched before the
 *   worker took over), so what was seen opens again without a link.
 * - A page is network-first, so a new release shows on the next load; without a network the
 *   cached page, or the precached app page, opens.
 * - Photos are cache-first for a month, at most 200 of them, in the cache the app clears at
 *   sign-out. The server may answer a photo's address in a lighter format the browser takes
 *   (and says so with `Vary: Accept`); the copy kept is found whatever the browser sends, as
 *   the page's own requests and the browser's picture requests send different `Accept`s.
 * - The catalogue's API replies are not touched: the app keeps its own copies per role and says
 *   when a page shows one, so a reply served from here could only pass for a fresh one.
 * A new worker waits until the page asks it to take over (the app's "Reload").
 */
export async function writeServiceWorker(exportDir, { log = console.log } = {}) {
  const anyVariant = { ignoreVary: true };
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: startupFiles(exportDir),
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(exportDir, SERVICE_WORKER_FILE),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The app reads its own addresses' queries; none of them names a different file.
    ignoreURLParametersMatching: [/.*/],
    runtimeCaching: [
      {
        // The app's pages; the server's own pages (terms, store slugs, mail links) pass by.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !/^\/(api|uploads|terms_and_conditions|confirm_email|ip)(\/|$)|^\/store\/.*[^0-9/]/.test(
            url.pathname,
          ),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'keldra-pages',
          networkTimeoutSeconds: 6,
          expiration: { maxEntries: 10 },
          cacheableResponse: { statuses: [200] },
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
      {
        // The bundler's hashed files never change under their name; old releases' files are
        // dropped as new ones come in.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: CODE_CACHE,
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin &&
          /^\/(fonts|splash|icons)\/|^\/(favicon\.ico|manifest\.webmanifest)$/.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: STATIC_CACHE,
          expiration: { maxEntries: 40, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        // Uploaded photos only live there.
        urlPattern: ({ url }) => url.pathname.startsWith('/uploads/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'keldra-photos',
          matchOptions: anyVariant,
          expiration: {
            maxEntries: 200,
            maxAgeSeconds: 30 * 24 * 3600,
            purgeOnQuotaError: true,
            matchOptions: anyVariant,
          },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) log(`service worker: ${warning}`);
  log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
