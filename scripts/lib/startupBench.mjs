// Start-up figures of the web build: cold loads with and without a slowed CPU, the JavaScript
// fetched before the first page runs, Lighthouse's mobile scores, and the Android bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { BARE_APP_TEXT } from './bareApp.mjs';
import { repoRoot } from './webBuild.mjs';

export const SPLASH_MS = 1500;
const SPLASH_TIMER_MARK = 'keldra:splash-timer';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p && fs.existsSync(p),
  );
  if (!found) throw new Error("No Chromium: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

/**
 * Watches a cold load from the first script on, in page time (ms since navigation start): when
 * the splash text and the first useful screen (every text of `useful`) are first painted, the
 * animation frames between the splash and that screen with neither on the page, the long tasks,
 * the largest paint, and what was fetched.
 */
const markScript = ({ splash, useful }) => `(() => {
  const splash = ${JSON.stringify(splash ?? null)};
  const useful = ${JSON.stringify(useful)};
  const marks = (window.__benchMarks = { blankFrames: 0, longTasks: [] });
  // Text on screen: the cheap page text first, and the drawn text (innerText leaves out what
  // is not displayed) only once the words are in the page at all.
  const textNow = () => (document.body ? document.body.textContent : '');
  const shows = (texts) => {
    const all = textNow();
    if (!texts.every((wanted) => all.includes(wanted))) return false;
    const drawn = document.body.innerText;
    return texts.every((wanted) => drawn.includes(wanted));
  };
  const afterPaint = (name) =>
    requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
  const check = () => {
    if (splash && marks.seenSplash === undefined && shows([splash])) {
      marks.seenSplash = performance.now();
      afterPaint('splash');
    }
    if (marks.seenUseful === undefined && shows(useful)) {
      marks.seenUseful = performance.now();
      afterPaint('useful');
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  // Frames after the splash first showed in which neither it nor the useful screen is there.
  const frame = () => {
    if (marks.seenUseful !== undefined) return;
    if (marks.seenSplash !== undefined) {
      if (!shows([splash]) && !shows(useful)) marks.blankFrames += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      marks.lcp = entry.startTime;
      marks.lcpElement = element
        ? (element.getAttribute('data-testid') || element.tagName.toLowerCase()) + (entry.url ? ' ' + entry.url.split('/').pop() : '')
        : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/** The figures of one cold load, read once the page has settled after its useful screen. */
function readMarks() {
  const marks = window.__benchMarks;
  const resources = [
    performance.getEntriesByType('navigation')[0],
    ...performance.getEntriesByType('resource'),
  ];
  const bytes = (list) => list.reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
  const js = (list) => list.filter((entry) => /\.js(\?|$)/.test(entry.name));
  const early = resources.filter((entry) => entry.responseEnd <= marks.useful);
  const blocking = marks.longTasks
    .filter(([start]) => start < marks.useful)
    .reduce((sum, [, duration]) => sum + duration, 0);
  return {
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    splash: marks.splash ?? NaN,
    useful: marks.useful,
    blankFrames: marks.blankFrames,
    blocking,
    bytesBefore: bytes(early),
    jsBytesBefore: bytes(js(early)),
    bytesAll: bytes(resources),
    jsBytesAll: bytes(js(resources)),
    requestsAll: resources.length,
    logoFetches: resources.filter((entry) => /logo/i.test(entry.name)).length,
    lcp: marks.lcp ?? NaN,
    lcpElement: marks.lcpElement ?? '',
  };
}

/** The app's start: the HTML splash, then the guest home with its category grid. */
export const APP_LOAD = {
  splash: 'Welcome to Keldra world!',
  useful: ['SIGN UP/SIGN IN', 'AUTOMATION PRODUCTS'],
};

/** One cold load (a new browser, nothing cached) at 390 × 844, the CPU slowed `rate` times. */
async function coldLoad(url, watch, rate) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript(markScript(watch));
    const page = await context.newPage();
    if (rate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks?.useful !== undefined, null, {
      timeout: 60_000,
    });
    // Long tasks are reported once they end, and idle-time fetches come after the screen.
    await page.waitForTimeout(3000);
    const marks = await page.evaluate(readMarks);
    marks.timer = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN,
      SPLASH_TIMER_MARK,
    );
    return marks;
  } finally {
    await browser.close();
  }
}

const summary = (results) => {
  const of = (pick) => median(results.map(pick));
  return {
    runs: results,
    firstPaint: of((m) => m.firstPaint),
    splash: of((m) => m.splash),
    timer: of((m) => m.timer),
    useful: of((m) => m.useful),
    withoutTimer: of((m) => m.useful - SPLASH_MS),
    afterTimer: of((m) => m.useful - m.timer - SPLASH_MS),
    blankFrames: of((m) => m.blankFrames),
    mostBlankFrames: Math.max(...results.map((m) => m.blankFrames)),
    blocking: of((m) => m.blocking),
    bytesBefore: of((m) => m.bytesBefore),
    jsBytesBefore: of((m) => m.jsBytesBefore),
    bytesAll: of((m) => m.bytesAll),
    jsBytesAll: of((m) => m.jsBytesAll),
    logoFetches: Math.max(...results.map((m) => m.logoFetches)),
    lcp: of((m) => m.lcp),
    lcpElements: [...new Set(results.map((m) => m.lcpElement))],
  };
};

/**
 * `runs` cold loads of the app and of the bare app, one after the other in turn, so both see
 * the same state of a shared machine.
 */
export async function coldLoadsSideBySide(appBase, bareBase, { rate = 4, runs = 5 } = {}) {
  const app = [];
  const bare = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await coldLoad(appBase, APP_LOAD, rate));
    bare.push(await coldLoad(bareBase, { useful: [BARE_APP_TEXT] }, rate));
  }
  return { app: summary(app), bare: summary(bare) };
}

/** Median of `runs` cold loads of the app alone. */
export async function coldLoads(base, { rate = 1, runs = 5 } = {}) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await coldLoad(base, APP_LOAD, rate));
  return summary(results);
}

/** The JavaScript the page fetches before any of it runs (its script tags), and all of it. */
export function startupScripts(distDir = path.join(repoRoot, 'dist')) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const size = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = fs.readFileSync(path.join(distDir, file));
        return {
          raw: sum.raw + bytes.length,
          gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
          brotli: sum.brotli + brotliCompressSync(bytes).length,
        };
      },
      { raw: 0, gzip: 0, brotli: 0 },
    );
  const jsFolder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(jsFolder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  return { startup: size(entry), all: size(all), chunks: all.length };
}

/** Debian's Chromium for Lighthouse, headless and kept off the network's background calls. */
export async function launchChromeForLighthouse() {
  const chromeLauncher = await import('chrome-launcher');
  return chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
}

/** Median of Lighthouse's mobile defaults over `runs` runs, in Debian's Chromium. */
export async function lighthouseScores(url, runs = 3) {
  const { default: lighthouse } = await import('lighthouse');
  const reports = [];
  for (let run = 0; run < runs; run += 1) {
    const chrome = await launchChromeForLighthouse();
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      });
      reports.push(result.lhr);
    } finally {
      await chrome.kill();
    }
  }
  const score = (id) => median(reports.map((lhr) => Math.round(lhr.categories[id].score * 100)));
  const audit = (id) => median(reports.map((lhr) => lhr.audits[id].numericValue));
  const failing = new Set();
  for (const lhr of reports) {
    for (const category of ['accessibility', 'best-practices', 'seo']) {
      for (const ref of lhr.categories[category].auditRefs) {
        const item = lhr.audits[ref.id];
        if (ref.weight > 0 && item.score !== null && item.score < 1) failing.add(item.id);
      }
    }
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    failing: [...failing],
  };
}

/** The size of the Hermes bundle of an offline Android export. */
export function androidBundleSize() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-android-'));
  try {
    const result = spawnSync(
      path.join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', out],
      { cwd: repoRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`The Android export failed:\n${result.stderr}`);
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    return fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
      .reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
