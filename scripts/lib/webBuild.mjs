// Builds the web app into dist/ when the build is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const SOURCES = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'bundling',
  'index.ts',
  'package.json',
  'scripts/lib/serviceWorker.mjs',
  'scripts/compileHints.mjs',
  'scripts/preloadRootPage.mjs',
  'scripts/writeServiceWorker.mjs',
];
const LOCK_WAIT_MS = 10 * 60_000;

function newestChange(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
    newest = Math.max(newest, newestChange(path.join(target, entry.name)));
  }
  return newest;
}

/** Why the web build must be made again, or null when dist/ is current. */
export function webBuildStaleReason(root = repoRoot) {
  const index = path.join(root, 'dist', 'index.html');
  if (!fs.existsSync(index)) return 'no web build yet';
  const built = fs.statSync(index).mtimeMs;
  const changed = SOURCES.find((source) => newestChange(path.join(root, source)) > built);
  return changed ? `${changed} changed since the last build` : null;
}

const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

function ownerGone(lock) {
  let pid;
  try {
    pid = Number(fs.readFileSync(path.join(lock, 'owner'), 'utf8'));
  } catch {
    return false; // just taken, owner not written yet
  }
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
}

/**
 * Runs `work` while holding a lock folder, so that test runs and starts side by side build
 * one at a time. The lock of a run that was stopped midway is taken over.
 */
function withLock(lock, work) {
  fs.mkdirSync(path.dirname(lock), { recursive: true });
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(path.join(lock, 'owner'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      let age = 0;
      try {
        age = Date.now() - fs.statSync(lock).mtimeMs;
      } catch {
        continue; // released just now
      }
      if (ownerGone(lock) || age > LOCK_WAIT_MS) fs.rmSync(lock, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error(`Another web build holds ${lock}`);
      else sleep(1000);
    }
  }
  try {
    return work();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|txt|map|ico)$/;

/** Writes a brotli and a gzip copy beside each text file, for the server to send as they are. */
export function precompress(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (COMPRESSIBLE.test(entry.name)) {
      const bytes = fs.readFileSync(file);
      if (bytes.length < 1024) continue;
      fs.writeFileSync(
        `${file}.br`,
        brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      fs.writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    }
  }
}

export function ensureWebBuild({ root = repoRoot, log = console.log } = {}) {
  if (!webBuildStaleReason(root)) return false;
  // Beside dist/ on the same disk (so the swap is a rename), and ignored like Expo's own files.
  const work = path.join(root, '.expo', 'web-build');
  return withLock(path.join(work, 'lock'), () => {
    // Another run may have built it while this one waited.
    const reason = webBuildStaleReason(root);
    if (!reason) return false;
    log(`Building the web app (${reason}) ...`);
    // Built beside dist/ and swapped in whole, so a server running from dist/ never sees it
    // half written.
    const next = path.join(work, `next-${process.pid}`);
    const old = path.join(work, `old-${process.pid}`);
    fs.rmSync(next, { recursive: true, force: true });
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', next], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        // Drops the unused parts of libraries (most of Paper's and Reanimated's) from the web build.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    });
    if (result.status !== 0 || !fs.existsSync(path.join(next, 'index.html'))) {
      fs.rmSync(next, { recursive: true, force: true });
      throw new Error('The web build failed (expo export --platform web)');
    }
    // The same steps as `npm run build:web` after the export; the service worker comes last,
    // over the final page.
    for (const [step, failure] of [
      ['preloadRootPage.mjs', 'The root page could not be preloaded'],
      ['compileHints.mjs', 'The start-up scripts could not be marked for compiling'],
      ['writeServiceWorker.mjs', 'The service worker could not be written'],
    ]) {
      const run = spawnSync(process.execPath, [path.join(root, 'scripts', step), next], {
        cwd: root,
        stdio: 'inherit',
      });
      if (run.status !== 0) {
        fs.rmSync(next, { recursive: true, force: true });
        throw new Error(`${failure} (scripts/${step})`);
      }
    }
    precompress(next);
    const dist = path.join(root, 'dist');
    if (fs.existsSync(dist)) fs.renameSync(dist, old);
    fs.renameSync(next, dist);
    fs.rmSync(old, { recursive: true, force: true });
    return true;
  });
}
