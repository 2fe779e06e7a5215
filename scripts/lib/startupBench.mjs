// Start-up figures of the web build: cold loads with and without a slowed CPU, the JavaScript
// fetched before the first page runs, Lighthouse's mobile scores, and the Android bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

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

/** Marks, in page time (ms since navigation start), when each text is first painted. */
const MARK_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const watch = { splash: 'Welcome to Keldra world!', shell: 'SIGN UP/SIGN IN' };
  const check = () => {
    const text = document.body ? document.body.textContent : '';
    for (const [name, wanted] of Object.entries(watch)) {
      if (marks[name] === undefined && !marks['seen_' + name] && text.includes(wanted)) {
        marks['seen_' + name] = performance.now();
        // The frame after the change has been painted.
        requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Median of `runs` cold loads (a new browser each, nothing cached) at 390 × 844, the CPU slowed
 * `rate` times through the DevTools protocol (1: not slowed).
 */
export async function coldLoads(base, { rate = 1, runs = 5 } = {}) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
      });
      await context.addInitScript(MARK_SCRIPT);
      const page = await context.newPage();
      if (rate > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      }
      await page.goto(base);
      await page.waitForFunction(() => window.__benchMarks?.shell !== undefined, null, {
        timeout: 60_000,
      });
      const marks = await page.evaluate(
        (mark) => ({
          ...window.__benchMarks,
          timer: performance.getEntriesByName(mark)[0]?.startTime ?? NaN,
        }),
        SPLASH_TIMER_MARK,
      );
      results.push(marks);
    } finally {
      await browser.close();
    }
  }
  const of = (pick) => median(results.map(pick));
  return {
    splash: of((marks) => marks.splash),
    timer: of((marks) => marks.timer),
    shell: of((marks) => marks.shell),
    afterTimer: of((marks) => marks.shell - marks.timer - SPLASH_MS),
  };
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

/** Median of Lighthouse's mobile defaults over `runs` runs, in Debian's Chromium. */
export async function lighthouseScores(url, runs = 3) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const reports = [];
  for (let run = 0; run < runs; run += 1) {
    const chrome = await chromeLauncher.launch({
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
