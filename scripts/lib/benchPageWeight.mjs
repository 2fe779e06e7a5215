// What opening a product, the notification list and a store page costs on the web build: the
// script each brings, the longest task of a product page's reload, and the store page's layout
// shift. Run against the current build and, when asked, an older build side by side.
import { chromium, devices } from '@playwright/test';

import { chromiumPath } from './startupBench.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SELLER = { mobile: '9876500001', password: 'Seller@123' };
const PHONE = { ...devices['Pixel 7'], viewport: { width: 360, height: 740 } };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Long tasks and layout shifts from the first script on.
const WATCH = `(() => {
  const marks = (window.__pageMarks = { longTasks: [], shifts: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const moved = (entry.sources || []).map((source) => {
        const node = source.node;
        const id = node && node.nodeType === 1
          ? node.getAttribute('data-testid') || node.getAttribute('aria-label') || node.tagName.toLowerCase()
          : node ? '#text' : '?';
        return id;
      });
      marks.shifts.push({ at: entry.startTime, value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/** Cumulative layout shift as browsers report it: the worst window of shifts 1 s apart, 5 s at most. */
function cumulativeShift(shifts) {
  let worst = 0;
  let window = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { at, value } of shifts) {
    if (at - last > 1000 || at - first > 5000) {
      window = 0;
      first = at;
    }
    window += value;
    last = at;
    worst = Math.max(worst, window);
  }
  return worst;
}

/** Script bytes (unpacked) of the resources that began after `since`. */
const scriptSince = (page, since) =>
  page.evaluate((start) => {
    const js = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime >= start);
    return {
      files: js.map((entry) => entry.name.split('/').pop()),
      raw: js.reduce((sum, entry) => sum + (entry.decodedBodySize || 0), 0),
    };
  }, since);

const visible = (locator) => locator.filter({ visible: true }).first();

async function withPage(browser, work) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  try {
    return await work(page, context);
  } finally {
    await context.close();
  }
}

/** A product opened from its category list: the script it brings, then its reloads at CPU ÷ 4. */
async function productPage(browser, base, product) {
  return withPage(browser, async (page, context) => {
    await page.goto(`${base}/category/10/pumps-compressor`);
    const row = visible(page.getByText(product.product_name, { exact: true }));
    await row.waitFor({ timeout: 60_000 });
    // The other pages' code is fetched ahead in idle time: counted only once it has all come.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const tapped = await page.evaluate(() => performance.now());
    await row.click();
    await visible(
      page.getByRole('button', { name: /^Photo 1 of \d+, open full screen$/ }),
    ).waitFor();
    await page.waitForLoadState('networkidle');
    const script = await scriptSince(page, tapped);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const longest = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload();
      await visible(
        page.getByRole('button', { name: /^Photo 1 of \d+, open full screen$/ }),
      ).waitFor({
        timeout: 60_000,
      });
      // Long tasks are reported once they end; idle-time work comes after the page.
      await page.waitForTimeout(3000);
      longest.push(await page.evaluate(() => Math.max(0, ...window.__pageMarks.longTasks)));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { script, longest: median(longest), longestRuns: longest };
  });
}

/** The notification list opened from the bell by a signed-in seller: its own code file. */
async function notificationPage(browser, base) {
  return withPage(browser, async (page) => {
    await page.goto(`${base}/login/seller`);
    await visible(page.getByLabel('Mobile Number/Email Address', { exact: true })).fill(
      SELLER.mobile,
    );
    await visible(page.getByLabel('Password', { exact: true })).fill(SELLER.password);
    await visible(page.getByRole('button', { name: 'LOGIN', exact: true })).click();
    const bell = visible(page.getByRole('button', { name: 'Notifications', exact: true }));
    await bell.waitFor({ timeout: 60_000 });
    await bell.click();
    await page.waitForURL(/\/notifications$/);
    await page.waitForLoadState('networkidle');
    // Fetched ahead in idle time or on the tap, whichever comes first: the page's file either way.
    const own = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /notificationPageFile-[^/]*\.js/.test(entry.name))
        .reduce((sum, entry) => sum + (entry.decodedBodySize || 0), 0),
    );
    return { raw: own };
  });
}

/** A guest opening a store by its address: the layout shift until it has settled. */
async function storePage(browser, base, sellerId) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(
      await withPage(browser, async (page) => {
        await page.goto(`${base}/store/${sellerId}`);
        await visible(page.getByTestId('store-grid').getByRole('button', { name: /, / })).waitFor({
          timeout: 60_000,
        });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(2000);
        const shifts = await page.evaluate(() => window.__pageMarks.shifts);
        return { cls: cumulativeShift(shifts), shifts };
      }),
    );
  }
  const cls = median(runs.map((r) => r.cls));
  const moved = [...new Set(runs.flatMap((r) => r.shifts.flatMap((s) => s.moved)))];
  return { cls, moved, runs: runs.map((r) => r.cls) };
}

/** The figures of one build served at `base`. */
export async function pageWeights(base) {
  const api = async (path) => (await fetch(`${base}/api/${path}`)).json();
  const reply = await api('get_product?category=10&page=1&length=10');
  const product = reply.results.product[0];
  // A seller with an open store: the first found in the categories' first pages.
  let storeSeller = null;
  for (let category = 7; category <= 26 && storeSeller === null; category += 1) {
    const listed = (await api(`get_product?category=${category}&page=1&length=10`)).results.product;
    const open = listed.find((item) => item.seller?.is_seller_store_enable === '1');
    if (open) storeSeller = open.seller_id;
  }
  if (storeSeller === null) throw new Error('No seller with an open store in the catalogue');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    return {
      product: await productPage(browser, base, product),
      notifications: await notificationPage(browser, base),
      store: await storePage(browser, base, storeSeller),
    };
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Rows of the figures beside their goals; with `before` (an older build measured in the same
 * run), its figures beside them.
 */
export function pageWeightRows(now, verdict, before = null) {
  const was = (pick, show) => (before ? ` (old build ${show(pick(before))})` : '');
  // A long task is one of 50 ms or more: none at all reads as such.
  const ms = (value) => (value > 0 ? `${Math.round(value)} ms` : 'no long task');
  return [
    [
      'Product page from a list: script brought (goal ≤ 400 KB)',
      `${kb(now.product.script.raw)} in ${now.product.script.files.length} file(s)` +
        was((m) => m.product.script.raw, kb),
      verdict(now.product.script.raw <= 400 * 1024),
    ],
    [
      `Product page reload at CPU ÷ ${CPU_SLOWDOWN}: longest task, median of ${RUNS} (goal ≤ 200 ms)`,
      ms(now.product.longest) + was((m) => m.product.longest, ms),
      verdict(now.product.longest <= 200),
    ],
    [
      'Notification page: script of its own (goal ≤ 150 KB)',
      kb(now.notifications.raw) + was((m) => m.notifications.raw, kb),
      verdict(now.notifications.raw <= 150 * 1024),
    ],
    [
      `Store page (guest, by address): cumulative layout shift, median of ${RUNS} (goal ≤ 0.05)`,
      `${now.store.cls.toFixed(3)}` +
        (now.store.moved.length ? ` moved: ${now.store.moved.join(', ')}` : '') +
        was(
          (m) => m.store.cls,
          (v) => v.toFixed(3),
        ),
      verdict(now.store.cls <= 0.05),
    ],
  ];
}
