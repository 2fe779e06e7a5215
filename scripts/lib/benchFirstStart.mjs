// Start-up figures of a returning user and of a first visit: how soon a signed-in user's shell is
// drawn beside the guest home, what a first visit transfers (the service worker included), and
// Lighthouse's mobile scores on the pages a visitor lands on. Each can be measured side by side
// with another build of the app (`BENCH_COMPARE_WEB_DIR`), served by a server of its own.
import net from 'node:net';

import { chromium } from '@playwright/test';

import { chromiumPath, lighthouseScores } from './startupBench.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The phone of these figures: 360 × 740 at 3×, touch, the CPU slowed four times. */
const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const RATE = 4;
const SPLASH_TIMER_MARK = 'keldra:splash-timer';
const SPLASH_MS = 1500;

/** What each role's first screen shows once it is drawn. */
export const ROLE_SCREENS = {
  guest: { texts: ['SIGN UP/SIGN IN', 'AUTOMATION PRODUCTS'] },
  // The signed-in shells' bottom bar names its tabs to assistive technology only.
  buyer: { texts: ['AUTOMATION PRODUCTS'], selector: '[data-testid="bottom-bar"]' },
  seller: { texts: [], selector: '[data-testid="seller-product-card"]' },
};
const ACCOUNTS = {
  buyer: { button: 'SIGN UP/SIGN IN BUYER', login: '9876500003', password: 'Buyer@123' },
  seller: { button: 'SIGN UP/SIGN IN SELLER', login: '9876500001', password: 'Seller@123' },
};

/** Marks, in page time, when every text (and the element) of `screen` is first on screen. */
const drawnScript = (screen) => `(() => {
  const texts = ${JSON.stringify(screen.texts)};
  const selector = ${JSON.stringify(screen.selector ?? null)};
  const marks = (window.__drawn = {});
  const check = () => {
    if (marks.seen !== undefined || !document.body) return;
    // A shell built ahead under the splash page is in the document, hidden.
    const element = selector && document.querySelector(selector);
    if (selector && !(element && element.checkVisibility())) return;
    const all = document.body.textContent;
    if (!texts.every((text) => all.includes(text))) return;
    const drawn = document.body.innerText;
    if (!texts.every((text) => drawn.includes(text))) return;
    marks.seen = performance.now();
    requestAnimationFrame(() => requestAnimationFrame(() => { marks.drawn = performance.now(); }));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** The browser's storage once `role` has signed in through the app's own login page. */
async function signedInState(browser, base, role) {
  const account = ACCOUNTS[role];
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const button = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await page.goto(base);
    await button(account.button).click({ timeout: 30_000 });
    await field('Mobile Number/Email Address').fill(account.login);
    await field('Password').fill(account.password);
    await button('LOGIN').click();
    await page.getByTestId('bottom-bar').filter({ visible: true }).waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening in a new browser context (nothing in the HTTP cache; the stored sign-in in
 * `storageState`): navigation start to the role's first screen drawn, the splash timer, and
 * the API requests sent before the timer fired.
 */
async function openOnce(browser, base, role, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState, serviceWorkers: 'block' });
  try {
    await context.addInitScript(drawnScript(ROLE_SCREENS[role]));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(base);
    await page.waitForFunction(() => window.__drawn?.drawn !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(
      ([mark, splashMs]) => {
        const timer = performance.getEntriesByName(mark)[0]?.startTime ?? NaN;
        const early = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/') && entry.startTime < timer + splashMs)
          .map((entry) => new URL(entry.name).pathname.replace(/\/\d+$/, '/:id'));
        return { drawn: window.__drawn.drawn, timer, early };
      },
      [SPLASH_TIMER_MARK, SPLASH_MS],
    );
  } finally {
    await context.close();
  }
}

/**
 * `runs` openings each of the guest home, the buyer's home and the seller's list, in turn, for
 * each build (`builds`: [{ label, base }]), so every figure sees the same state of the machine.
 */
export async function roleStartsSideBySide(builds, { runs = 5 } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const states = [];
    for (const build of builds) {
      states.push({
        guest: undefined,
        buyer: await signedInState(browser, build.base, 'buyer'),
        seller: await signedInState(browser, build.base, 'seller'),
      });
    }
    const results = builds.map(() => ({ guest: [], buyer: [], seller: [] }));
    for (let run = 0; run < runs; run += 1) {
      for (const role of ['guest', 'buyer', 'seller']) {
        for (const [index, build] of builds.entries()) {
          results[index][role].push(await openOnce(browser, build.base, role, states[index][role]));
        }
      }
    }
    return builds.map((build, index) => {
      const of = (role) => results[index][role];
      const drawn = (role) => median(of(role).map((r) => r.drawn));
      const afterTimer = (role) => median(of(role).map((r) => r.drawn - r.timer - SPLASH_MS));
      const early = (role) => [...new Set(of(role).flatMap((r) => r.early))];
      return {
        label: build.label,
        roles: Object.fromEntries(
          ['guest', 'buyer', 'seller'].map((role) => [
            role,
            { drawn: drawn(role), afterTimer: afterTimer(role), early: early(role) },
          ]),
        ),
      };
    });
  } finally {
    await browser.close();
  }
}

/**
 * A counting relay in front of `base`: every byte the server sends back, on any connection,
 * with its time. What the browser takes from its own cache never reaches it.
 */
async function countingRelay(base) {
  const target = new URL(base);
  const received = [];
  const sockets = new Set();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(target.port), target.hostname);
    sockets.add(client).add(upstream);
    client.pipe(upstream);
    upstream.on('data', (chunk) => received.push([performance.now(), chunk.length]));
    upstream.pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', close).on('close', close);
    upstream.on('error', close).on('close', close);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${server.address().port}`,
    bytesSince: (from, to) =>
      received.filter(([at]) => at >= from && at <= to).reduce((sum, [, n]) => sum + n, 0),
    stop: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * A first visit to the guest home: the bytes the server sends in its first `seconds` (the
 * page, what it fetches, and what the service worker fetches as it installs), the median of
 * `runs` visits per build, taken in turn.
 */
export async function firstVisitBytesSideBySide(builds, { runs = 3, seconds = 10 } = {}) {
  const relays = [];
  for (const build of builds) relays.push(await countingRelay(build.base));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const bytes = builds.map(() => []);
    const workers = builds.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, relay] of relays.entries()) {
        const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
        try {
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
          const from = performance.now();
          await page.goto(relay.base);
          await page.waitForTimeout(Math.max(0, seconds * 1000 - (performance.now() - from)));
          bytes[index].push(relay.bytesSince(from, from + seconds * 1000));
          workers[index].push(
            await page.evaluate(() => navigator.serviceWorker.controller !== null),
          );
        } finally {
          await context.close();
        }
      }
    }
    return builds.map((build, index) => ({
      label: build.label,
      bytes: median(bytes[index]),
      controlled: workers[index].filter(Boolean).length,
      runs,
    }));
  } finally {
    await browser.close();
    for (const relay of relays) await relay.stop();
  }
}

/** The pages a visitor lands on by address, for Lighthouse. */
export const LANDING_PAGES = [
  { label: 'guest home', path: '/', runs: 3 },
  { label: 'category list', path: '/category/10/pumps-compressor', runs: 1 },
  { label: 'login', path: '/login/seller', runs: 1 },
  { label: 'store page', path: '/store/1', runs: 1 },
];

/** Lighthouse's mobile scores on each landing page, for each build in turn. */
export async function lighthouseOnPages(builds, pages = LANDING_PAGES) {
  const rows = [];
  for (const page of pages) {
    for (const build of builds) {
      rows.push({
        label: build.label,
        page,
        scores: await lighthouseScores(`${build.base}${page.path}`, page.runs),
      });
    }
  }
  return rows;
}
