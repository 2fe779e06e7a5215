// `npm run bench`, category list section: one category of 10,000 products in the web build, in
// headless Chromium with the CPU slowed four times (standing for a mid-range phone).
import { chromium, devices } from '@playwright/test';

import { fillCategoryProducts, startServer, temporaryDataDir } from './serverProcess.mjs';

export const CATEGORY_PRODUCTS = 10_000;
export const CATEGORY_TAP_RUNS = 5;
export const SCROLLED_PRODUCTS = 1000;
export const CPU_SLOWDOWN = 4;
const CATEGORY = { id: 10, name: 'PUMPS & COMPRESSOR' };

/**
 * Marks, in page time, the last tap and the paint after the tenth row appeared; keeps every long
 * main-thread task (50 ms or more) the browser reports.
 */
const MARK_SCRIPT = `(() => {
  const marks = (window.__categoryMarks = { longTasks: [] });
  marks.reset = () => { marks.tapped = undefined; marks.seen = false; marks.drawn = undefined; };
  marks.reset();
  document.addEventListener('pointerdown', () => { marks.tapped = performance.now(); }, true);
  const check = () => {
    if (marks.tapped === undefined || marks.seen) return;
    if (document.querySelectorAll('[data-testid="product-row"]').length >= 10) {
      marks.seen = true;
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.drawn = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const mountedRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="product-row"]').length);

/** Scrolls the category list by one screen; tells whether it stands at the end of the content. */
const scrollOneScreen = (list) =>
  list.evaluate((element) => {
    element.scrollTop += element.clientHeight;
    return {
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      height: element.scrollHeight,
    };
  });

const contentHeight = (list) => list.evaluate((element) => element.scrollHeight);

async function measure(base, executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(MARK_SCRIPT);
    const page = await context.newPage();
    // The highest page of the category the app has received.
    let pagesIn = 0;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/api/get_product')) return;
      if (url.searchParams.get('category') !== String(CATEGORY.id)) return;
      pagesIn = Math.max(pagesIn, Number(url.searchParams.get('page')));
    });
    const cell = page.getByRole('button', { name: CATEGORY.name, exact: true }).filter({
      visible: true,
    });
    await page.goto(base);
    await cell.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const times = [];
    for (let run = 0; run < CATEGORY_TAP_RUNS; run += 1) {
      if (run > 0) {
        await page.goBack();
        await cell.waitFor({ timeout: 60_000 });
        await page.waitForTimeout(500);
      }
      await page.evaluate(() => window.__categoryMarks.reset());
      await cell.click();
      await page.waitForFunction(() => window.__categoryMarks.drawn !== undefined, null, {
        timeout: 60_000,
      });
      times.push(
        await page.evaluate(() => window.__categoryMarks.drawn - window.__categoryMarks.tapped),
      );
    }

    // Down through the first thousand products a screen at a time, as a quick thumb would.
    await page.waitForTimeout(1000);
    const list = page.getByTestId('product-list').filter({ visible: true });
    const scrollStart = await page.evaluate(() => performance.now());
    let most = await mountedRows(page);
    let steps = 0;
    for (;;) {
      const { atEnd, height } = await scrollOneScreen(list);
      await page.waitForTimeout(30);
      most = Math.max(most, await mountedRows(page));
      steps += 1;
      if (pagesIn * 10 >= SCROLLED_PRODUCTS && atEnd) break;
      if (atEnd) {
        // The next page may already be in; otherwise wait for it to grow the list.
        const deadline = Date.now() + 15_000;
        while ((await contentHeight(list)) <= height && Date.now() < deadline) {
          await page.waitForTimeout(20);
        }
        if ((await contentHeight(list)) <= height) {
          throw new Error(`No further page after page ${pagesIn}`);
        }
      }
      if (steps > 20_000) throw new Error('The list did not reach its end');
    }
    await page.waitForTimeout(500);
    const after = await mountedRows(page);
    const longest = await page.evaluate(
      (since) =>
        Math.max(
          0,
          ...window.__categoryMarks.longTasks
            .filter((task) => task.start >= since)
            .map((task) => task.duration),
        ),
      scrollStart,
    );
    const lastRow = await page
      .getByTestId('product-row')
      .last()
      .getByRole('button')
      .first()
      .getAttribute('aria-label');
    return {
      median: median(times),
      max: Math.max(...times),
      after,
      most,
      longest,
      loaded: pagesIn * 10,
      lastRow,
    };
  } finally {
    await browser.close();
  }
}

/** Fills a catalogue, runs its own server for the measurement and stops it again. */
export async function categoryListAtScale(executablePath) {
  const dataDir = temporaryDataDir('keldra-bench-');
  console.log(`Preparing a category of ${CATEGORY_PRODUCTS.toLocaleString('en')} products ...`);
  fillCategoryProducts(dataDir, CATEGORY.id, CATEGORY_PRODUCTS);
  const server = await startServer({ dataDir, env: { LOG_LEVEL: 'warn' } });
  console.log(`Measuring the category list with the CPU slowed ${CPU_SLOWDOWN} times ...`);
  try {
    return await measure(server.base, executablePath);
  } finally {
    await server.stop();
  }
}

/** The bench's table rows for the category list. */
export function categoryListRows(result, verdict) {
  const size = CATEGORY_PRODUCTS.toLocaleString('en');
  return [
    [
      `Category of ${size}, CPU ÷${CPU_SLOWDOWN}: tap to first ten rows drawn (median of ${CATEGORY_TAP_RUNS})`,
      `${result.median.toFixed(0)} ms (slowest ${result.max.toFixed(0)} ms)`,
    ],
    [
      `Category of ${size}, CPU ÷${CPU_SLOWDOWN}: rows mounted after scrolling through ${result.loaded.toLocaleString('en')} / most on the way (target ≤ 100)`,
      `${result.after} / ${result.most} (last row: ${result.lastRow})`,
      verdict(result.most <= 100),
    ],
    [
      `Category of ${size}, CPU ÷${CPU_SLOWDOWN}: longest main-thread task while scrolling`,
      `${result.longest.toFixed(0)} ms`,
    ],
  ];
}
