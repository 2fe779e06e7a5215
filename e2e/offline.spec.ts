import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { BrowserContext, Page } from '@playwright/test';

import type { ListedProduct } from './support/browsing';
import { signInFromGuestHome } from './support/browsing';
import { expect, openApp, test } from './support/fixtures';
import { startE2eServer } from './support/testServer';
import { button, shown, toast } from './support/ui';

// These journeys are about the service worker and what the app keeps on the device.
test.use({ serviceWorkers: 'allow' });

// Read before midnight and shown after it, the line names the day as well ("31 Dec, 23:59").
const offlineLine = (page: Page) =>
  page
    .getByText(/^Offline: shown as of (\d{1,2} [A-Z][a-z]{2}, )?\d\d:\d\d$/)
    .filter({ visible: true });

/** Waits until the service worker looks after the page (it takes over once installed). */
async function underServiceWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
}

async function pictureLoaded(page: Page, testId: string): Promise<void> {
  const picture = page.getByTestId(testId).locator('img').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * Sets the browser offline and reloads. Chromium forgets the emulated outage for a document the
 * worker served (navigator.onLine reads true again), so it is set once more after the reload.
 */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.reload({ waitUntil: 'commit' });
  await context.setOffline(false);
  await context.setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
}

/** Every address held in the page's caches. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(decodeURIComponent(request.url));
    }
    return addresses;
  });
}

/**
 * Waits until the other pages' code, fetched ahead once the shell is on screen, is kept by the
 * worker: from then on those pages open without a link.
 */
async function otherPagesKept(page: Page): Promise<void> {
  await expect
    .poll(
      async () => (await cachedAddresses(page)).some((url) => /\/onDemandPages-\w+\.js$/.test(url)),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The addresses the service worker's expiry records list for the photo cache. */
function photoTimesListed(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('workbox-expiration');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('cache-entries')) {
            db.close();
            resolve([]);
            return;
          }
          const read = db
            .transaction('cache-entries')
            .objectStore('cache-entries')
            .index('cacheName')
            .getAll('keldra-photos');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            db.close();
            resolve((read.result as { url: string }[]).map((entry) => entry.url));
          };
        };
      }),
  );
}

/** A category that holds products, and its first product, as the server lists it. */
async function listedCategory(api: { get(path: string): Promise<any> }) {
  const all = (await api.get('get_product')).results.product as ListedProduct[];
  const first = all[0];
  expect(first, 'the demo data holds products').toBeTruthy();
  const page1 = await api.get(`get_product?category=${first.category.id}&page=1&length=10`);
  return {
    name: first.category.category_name,
    product: (page1.results.product as ListedProduct[])[0],
  };
}

test('without a link the guest home and a category list show what was seen last @date', async ({
  page,
  context,
  api,
}) => {
  const category = await listedCategory(api);
  await openApp(page);
  await underServiceWorker(page);
  await pictureLoaded(page, 'slide-image');
  await button(page, category.name).click();
  await expect(shown(page, category.product.product_name)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('category-grid')).toBeVisible();
  await expect(offlineLine(page)).toHaveCount(0);

  await reloadOffline(page, context);
  // The page itself, its code and pictures come from the worker; the slides from the kept reply.
  await expect(toast(page, 'No internet connection')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('category-grid').getByRole('button')).toHaveCount(20);
  await pictureLoaded(page, 'slide-image');
  await expect(offlineLine(page)).toBeVisible();
  // The server's answer for a photo varies on Accept: the kept copy serves whatever is sent.
  const slide = await page.getByTestId('slide-image').locator('img').first().getAttribute('src');
  for (const accept of ['*/*', 'image/png', 'image/avif,image/webp,*/*']) {
    const status = await page.evaluate(
      async ([address, wanted]) => (await fetch(address, { headers: { accept: wanted } })).status,
      [slide!, accept] as const,
    );
    expect(status, `offline, with Accept: ${accept}`).toBe(200);
  }

  await button(page, category.name).click();
  await expect(shown(page, category.product.product_name)).toBeVisible();
  await expect(toast(page, 'No internet connection')).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-category.png') });

  // The link returns: the open page asks afresh by itself and the line goes.
  await context.setOffline(false);
  await expect(offlineLine(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(shown(page, category.product.product_name)).toBeVisible();
});

const NOT_SAVED =
  'This list has not been saved for offline reading. It will load when the phone is online again.';

test('offline, a category never opened and a search say they were not saved, and load once online', async ({
  page,
  context,
  api,
}) => {
  const category = await listedCategory(api);
  await openApp(page);
  await underServiceWorker(page);
  await otherPagesKept(page);
  await reloadOffline(page, context);
  await expect(page.getByTestId('category-grid').getByRole('button')).toHaveCount(20, {
    timeout: 15_000,
  });

  await page.getByPlaceholder('Search Product').fill('Ballast');
  await button(page, 'Search').click();
  await expect(shown(page, NOT_SAVED)).toBeVisible();
  await expect(page.getByText('No product found!')).toHaveCount(0);
  await button(page, 'Back').click();

  await button(page, category.name).click();
  await expect(shown(page, NOT_SAVED)).toBeVisible();
  await expect(button(page, 'Retry')).toBeVisible();

  // The link returns: the list asks by itself.
  await context.setOffline(false);
  await expect(shown(page, category.product.product_name)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
});

test.describe('without a worker', () => {
  // The page's own requests, which the route below can turn away.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot be fetched says so with Retry, which brings it once it can', async ({
    page,
  }) => {
    // The other pages' file never arrives: the page that needs it is opened all the same.
    const otherPages = '**/onDemandPages-*.js';
    await page.route(otherPages, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByPlaceholder('Search Product').fill('Ballast');
    await button(page, 'Search').click();
    await expect(
      shown(page, 'This page could not be loaded: the server could not be reached.'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('page-code-missing.png') });

    await page.unroute(otherPages);
    await button(page, 'Retry').click();
    await expect(button(page, 'Back')).toBeVisible();
    await expect(page.getByText(/^This page could not be loaded/)).toHaveCount(0);
  });
});

test('a sign-out leaves nothing of the signed-in reads in any cache', async ({ page, api }) => {
  const category = await listedCategory(api);
  await openApp(page);
  await underServiceWorker(page);
  await signInFromGuestHome(page, 'buyer');
  await button(page, category.name).click();
  await expect(shown(page, category.product.product_name)).toBeVisible();
  await pictureLoaded(page, 'product-list');
  await expect
    .poll(async () => (await cachedAddresses(page)).filter((url) => /\/__kept\/buyer\|/.test(url)))
    .not.toHaveLength(0);
  const photo = await page.getByTestId('product-list').locator('img').first().getAttribute('src');
  expect(await cachedAddresses(page)).toContain(photo);
  await expect.poll(() => photoTimesListed(page)).toContain(photo);

  await button(page, 'Open menu').click();
  await page.getByTestId('side-menu').filter({ visible: true }).getByText('Logout').click();
  await button(page, 'Yes').click();
  await expect(button(page, 'SIGN UP/SIGN IN SELLER')).toBeVisible();
  await pictureLoaded(page, 'slide-image');

  const left = await cachedAddresses(page);
  expect(left.filter((url) => /\/__kept\/buyer\|/.test(url))).toEqual([]);
  expect(left).not.toContain(photo);
  expect(left.filter((url) => url.includes('/api/'))).toEqual([]);
  // Nor the worker's record of which photos were seen, and when.
  expect(await photoTimesListed(page)).not.toContain(photo);
});

test('a new release waits until "Reload", which brings it in', async ({ page }) => {
  // A copy of the build, so that a new release can be made of it under this journey alone.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-release-'));
  fs.cpSync(path.resolve(__dirname, '..', 'dist'), webDir, { recursive: true });
  const server = await startE2eServer({ WEB_DIR: webDir });
  try {
    await openApp(page, `${server.base}/`);
    await underServiceWorker(page);
    const worker = path.join(webDir, 'sw.js');
    const next = `${fs.readFileSync(worker, 'utf8')}\n// the next release\n`;
    // The server sends the compressed copies when it has them: they change too.
    fs.writeFileSync(worker, next);
    fs.writeFileSync(`${worker}.br`, zlib.brotliCompressSync(next));
    fs.writeFileSync(`${worker}.gz`, zlib.gzipSync(next));
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

    await expect(shown(page, 'A new version is ready —')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: test.info().outputPath('new-release.png') });
    // A mark on the old page tells when the new one has replaced it.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    await button(page, 'Reload').click();
    await expect
      .poll(
        // Asked while the page changes, the question has no answer yet.
        () => page.evaluate(() => !('beforeReload' in window)).catch(() => false),
        { timeout: 20_000 },
      )
      .toBe(true);
    await expect(page.getByTestId('category-grid')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() =>
        page.evaluate(async () =>
          Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
        ),
      )
      .toBe(false);
  } finally {
    await server.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  }
});
