// `npm run bench`: bundle size, cold start in headless Chromium, and list-page cost at scale.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import {
  fillCatalogue,
  fillSellerProducts,
  startServer,
  temporaryDataDir,
} from './lib/serverProcess.mjs';
import {
  androidBundleSize,
  chromiumPath,
  coldLoads,
  lighthouseScores,
  SPLASH_MS,
  startupScripts,
} from './lib/startupBench.mjs';
import { ensureWebBuild, repoRoot } from './lib/webBuild.mjs';
import { categoryListAtScale, categoryListRows } from './lib/benchCategoryList.mjs';

const COLD_LOADS = 5;
const REQUESTS = 3000;
const SELLER_PRODUCTS = 5000;
const SELLER_LIST_RUNS = 5;
const SELLER = { mobile: '9876500001', password: 'Seller@123' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');

/**
 * Signs of pictures or fonts written into the JavaScript as data (not code that builds one). A
 * data address counts from 2,000 characters: react-native-web's check box carries its tick mark
 * as a few hundred.
 */
const INLINED = [
  ['data:image/ address', /data:image\/[\w.+-]+;base64,[A-Za-z0-9+/]{2000}/g],
  ['data:font/ address', /data:(font|application\/(x-)?font)[\w./+-]*;base64,[A-Za-z0-9+/]{100}/g],
  ['base64 PNG', /iVBORw0KGgo/g],
  ['base64 JPEG', /\/9j\/4AAQ/g],
  ['base64 TrueType font', /AAEAAAA[A-Za-z0-9+/]{40}/g],
  ['base64 WOFF font', /d09G(Rk|Mg)[A-Za-z0-9+/]{40}/g],
];

function bundleReport() {
  const folder = path.join(repoRoot, 'dist', '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const inlined = [];
  for (const name of files) {
    const bytes = fs.readFileSync(path.join(folder, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    const text = bytes.toString('latin1');
    for (const [label, pattern] of INLINED) {
      const count = (text.match(pattern) ?? []).length;
      if (count > 0) inlined.push(`${label} ×${count} in ${name}`);
    }
  }
  return { files: files.length, raw, gzip, inlined };
}

function pagePaths() {
  const paths = [];
  for (let page = 1; page <= 5; page += 1) paths.push(`/api/get_product?page=${page}&length=10`);
  for (let category = 7; category <= 26; category += 1) {
    paths.push(`/api/get_product?category=${category}&page=1&length=10`);
  }
  for (let seller = 1; seller <= 4; seller += 1)
    paths.push(`/api/get_product/${seller}?page=1&length=10`);
  return paths;
}

async function pageLatency(base, paths = pagePaths(), requests = REQUESTS) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const once = (urlPath) =>
    new Promise((resolve, reject) => {
      const started = process.hrtime.bigint();
      const request = http.get(
        `${base}${urlPath}`,
        { agent, headers: { Authorization: 'Bearer ' } },
        (reply) => {
          const chunks = [];
          reply.on('data', (chunk) => chunks.push(chunk));
          reply.on('end', () => {
            const body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            if (body.response !== 'success' || body.results.product.length === 0) {
              reject(new Error(`Unexpected reply for ${urlPath}`));
            }
            resolve(Number(process.hrtime.bigint() - started) / 1e6);
          });
        },
      );
      request.on('error', reject);
    });
  for (let i = 0; i < 200; i += 1) await once(paths[i % paths.length]);
  const times = [];
  for (let i = 0; i < requests; i += 1) times.push(await once(paths[i % paths.length]));
  agent.destroy();
  return { median: median(times), p95: percentile(times, 0.95) };
}

/** Each start-up figure as is and with the CPU slowed four times, the goal judged on the latter. */
function startupRows(plain, slowed) {
  const row = (label, pick, goal) => [
    `${label} (median of ${COLD_LOADS}; goal ≤ ${goal} ms at CPU ÷ 4)`,
    `${pick(plain).toFixed(0)} ms as is, ${pick(slowed).toFixed(0)} ms at CPU ÷ 4`,
    verdict(pick(slowed) <= goal),
  ];
  return [
    row('Navigation start → splash visible', (run) => run.splash, 300),
    row('Navigation start → splash timer started', (run) => run.timer, 1200),
    row('Navigation start → guest shell visible', (run) => run.shell, 3000),
    row(`Guest shell after the ${SPLASH_MS} ms timer`, (run) => run.afterTimer, 300),
  ];
}

function lighthouseRows(scores) {
  const at = (value, goal) => [`${value}`, verdict(value >= goal)];
  return [
    ['Lighthouse performance (goal ≥ 75)', ...at(scores.performance, 75)],
    ['Lighthouse accessibility (goal 100)', ...at(scores.accessibility, 100)],
    ['Lighthouse best practices (goal 100)', ...at(scores.bestPractices, 100)],
    ['Lighthouse SEO (goal 100)', ...at(scores.seo, 100)],
    [
      'Lighthouse first contentful paint (goal ≤ 2.5 s)',
      `${(scores.fcp / 1000).toFixed(1)} s (LCP ${(scores.lcp / 1000).toFixed(1)} s, TBT ${scores.tbt.toFixed(0)} ms)`,
      verdict(scores.fcp <= 2500),
    ],
    ['Lighthouse audits not passed', scores.failing.join(', ') || 'none'],
  ];
}

/** Marks, in page time, the last tap and the first paint of the seller's list after it. */
const LIST_MARK_SCRIPT = `(() => {
  const marks = (window.__listMarks = {});
  marks.reset = () => { marks.tapped = undefined; marks.seen = false; marks.drawn = undefined; };
  marks.reset();
  document.addEventListener('pointerdown', () => { marks.tapped = performance.now(); }, true);
  const check = () => {
    if (marks.tapped === undefined || marks.seen) return;
    if (document.querySelector('[data-testid="seller-product-card"]')) {
      marks.seen = true;
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.drawn = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

const mountedRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="seller-product-card"]').length);

/**
 * A seller with thousands of products: how long his list takes from the tap on the "Home" tab to
 * its first rows on screen, and how many rows are mounted, at the top and while he scrolls.
 */
async function sellerListAtScale(base) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(LIST_MARK_SCRIPT);
    const page = await context.newPage();
    const button = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    const cards = page.getByTestId('seller-product-card');
    await page.goto(base);
    await button('Sign up or sign in as seller').click({ timeout: 30_000 });
    await field('Mobile Number/Email Address').fill(SELLER.mobile);
    await field('Password').fill(SELLER.password);
    await button('LOGIN').click();
    await cards.first().waitFor({ timeout: 60_000 });

    const times = [];
    for (let run = 0; run < SELLER_LIST_RUNS; run += 1) {
      await button('Add Product').click();
      await cards.first().waitFor({ state: 'detached' });
      await page.evaluate(() => window.__listMarks.reset());
      await button('Home').click();
      await page.waitForFunction(() => window.__listMarks.drawn !== undefined, null, {
        timeout: 60_000,
      });
      times.push(await page.evaluate(() => window.__listMarks.drawn - window.__listMarks.tapped));
    }

    await page.waitForTimeout(1000);
    const atTop = await mountedRows(page);
    // Scroll down through the whole list in screen-sized steps, watching the mounted rows.
    let most = atTop;
    let steps = 0;
    for (;;) {
      const atEnd = await page.getByTestId('seller-product-list').evaluate((list) => {
        list.scrollTop += list.clientHeight * 4;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      await page.waitForTimeout(60);
      most = Math.max(most, await mountedRows(page));
      steps += 1;
      if (atEnd || steps > 2000) break;
    }
    await page.waitForTimeout(500);
    const lastShown = await cards.last().getAttribute('aria-label');
    return { median: median(times), max: Math.max(...times), atTop, most, lastShown };
  } finally {
    await browser.close();
  }
}

async function main() {
  const started = Date.now();
  ensureWebBuild();
  const bundle = bundleReport();

  const servers = [];
  try {
    const sellerData = temporaryDataDir('keldra-bench-');
    console.log(`Preparing a seller with ${SELLER_PRODUCTS.toLocaleString('en')} products ...`);
    fillSellerProducts(sellerData, SELLER.mobile, SELLER_PRODUCTS);
    const sellerServer = await startServer({ dataDir: sellerData, env: { LOG_LEVEL: 'warn' } });
    console.log(`Measuring the seller's list ${SELLER_LIST_RUNS} times ...`);
    let sellerList;
    try {
      sellerList = await sellerListAtScale(sellerServer.base);
    } finally {
      // Stopped before the other measurements, so it takes no machine time from them.
      await sellerServer.stop();
    }

    // Runs its own server, stopped before the measurements below.
    const categoryList = await categoryListAtScale(chromiumPath());

    const small = temporaryDataDir('keldra-bench-');
    const large = temporaryDataDir('keldra-bench-');
    console.log('Preparing catalogues of 1,000 and 100,000 products ...');
    fillCatalogue(small, 1000);
    fillCatalogue(large, 100_000);
    const smallServer = await startServer({ dataDir: small, env: { LOG_LEVEL: 'warn' } });
    servers.push(smallServer);
    const largeServer = await startServer({ dataDir: large, env: { LOG_LEVEL: 'warn' } });
    servers.push(largeServer);

    console.log(`Measuring ${COLD_LOADS} cold loads in headless Chromium, as is and CPU ÷ 4 ...`);
    const plain = await coldLoads(smallServer.base, { rate: 1, runs: COLD_LOADS });
    const slowed = await coldLoads(smallServer.base, { rate: 4, runs: COLD_LOADS });
    const scripts = startupScripts();
    console.log('Running Lighthouse (mobile) three times ...');
    const lighthouse = await lighthouseScores(`${smallServer.base}/`, 3);
    console.log('Exporting the Android bundle ...');
    const android = androidBundleSize();
    console.log(`Measuring ${REQUESTS} list pages on each catalogue ...`);
    const at1k = await pageLatency(smallServer.base);
    const at100k = await pageLatency(largeServer.base);
    const ratio = at100k.median / at1k.median;
    const searchPaths = ['ballast', 'ship bell', 'lot 4242', 'sextant'].map(
      (text) => `/api/get_product?search=${encodeURIComponent(text)}&page=1&length=10`,
    );
    const search = await pageLatency(largeServer.base, searchPaths, 400);

    const rows = [
      [
        'Web bundle (JavaScript)',
        `${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip in ${bundle.files} file(s)`,
      ],
      [
        'Pictures or fonts inlined into the bundle',
        bundle.inlined.length ? bundle.inlined.join('; ') : 'none',
        verdict(bundle.inlined.length === 0),
      ],
      [
        'Start-up JavaScript (fetched before the first page runs; was 2,540 KB / 578 KB)',
        `${kb(scripts.startup.raw)} raw, ${kb(scripts.startup.gzip)} gzip, ${kb(scripts.startup.brotli)} brotli`,
        verdict(scripts.startup.raw < 2_540 * 1024),
      ],
      ['All web JavaScript', `${kb(scripts.all.raw)} raw in ${scripts.chunks} file(s)`],
      ['Android Hermes bundle', kb(android)],
      ...startupRows(plain, slowed),
      ...lighthouseRows(lighthouse),
      [
        'get_product page at 1,000 products',
        `median ${at1k.median.toFixed(2)} ms, p95 ${at1k.p95.toFixed(2)} ms`,
      ],
      [
        'get_product page at 100,000 products',
        `median ${at100k.median.toFixed(2)} ms, p95 ${at100k.p95.toFixed(2)} ms`,
      ],
      ['Ratio 100,000 / 1,000 (target ≤ 1.5)', ratio.toFixed(2), verdict(ratio <= 1.5)],
      [
        'Search page at 100,000 products (specific words)',
        `median ${search.median.toFixed(2)} ms, p95 ${search.p95.toFixed(2)} ms`,
      ],
      [
        `Seller list of ${SELLER_PRODUCTS.toLocaleString('en')}: tap on "Home" to rows drawn (median of ${SELLER_LIST_RUNS})`,
        `${sellerList.median.toFixed(0)} ms (slowest ${sellerList.max.toFixed(0)} ms)`,
      ],
      [
        `Seller list of ${SELLER_PRODUCTS.toLocaleString('en')}: rows mounted at the top / most while scrolling to the end (target ≤ 100)`,
        `${sellerList.atTop} / ${sellerList.most} (last row: ${sellerList.lastShown})`,
        verdict(sellerList.most <= 100),
      ],
      ...categoryListRows(categoryList, verdict),
    ];
    const width = Math.max(...rows.map((row) => row[0].length));
    console.log('\nKeldra World benchmarks');
    for (const [label, value, result] of rows) {
      console.log(`  ${label.padEnd(width)}  ${value}${result ? `  [${result}]` : ''}`);
    }
    console.log(
      `\n(${REQUESTS} sequential requests per catalogue over loopback; ${((Date.now() - started) / 1000).toFixed(0)} s in all)`,
    );
  } finally {
    for (const server of servers) await server.stop();
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
