// Writes the web app's service worker into a finished web export, with Workbox.
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's address; the server lets it control the whole site. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * - The export's files are precached (the bundler's hashed names need no revision of their own).
 * - A page is network-first, so a new release shows on the next load; without a network the
 *   cached page, or the precached app page, opens.
 * - Photos are cache-first for a month, at most 200 of them, in the cache the app clears at
 *   sign-out.
 * - The catalogue's API replies are not touched: the app keeps its own copies per role and says
 *   when a page shows one, so a reply served from here could only pass for a fresh one.
 * A new worker waits until the page asks it to take over (the app's "Reload").
 */
export async function writeServiceWorker(exportDir, { log = console.log } = {}) {
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,ico,woff2,ttf,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.br', '**/*.gz', 'metadata.json'],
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
        // Uploaded photos only live there.
        urlPattern: ({ url }) => url.pathname.startsWith('/uploads/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'keldra-photos',
          expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) log(`service worker: ${warning}`);
  log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
