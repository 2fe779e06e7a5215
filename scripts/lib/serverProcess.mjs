// Starts the stand-in server as its own process on a free port (browser tests, benchmarks).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from './webBuild.mjs';

const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');

export async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export function temporaryDataDir(prefix = 'keldra-') {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/** Seeds a data folder and grows its catalogue to `total` products. */
export function fillCatalogue(dataDir, total) {
  const result = spawnSync(
    tsx,
    [path.join(repoRoot, 'server', 'src', 'seed', 'fillCatalogue.ts'), String(total)],
    {
      cwd: repoRoot,
      env: { ...process.env, DATA_DIR: dataDir },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`Filling the catalogue failed:\n${result.stderr}`);
}

/** Seeds a data folder and grows one seller's own list to `total` products. */
export function fillSellerProducts(dataDir, mobile, total) {
  const result = spawnSync(
    tsx,
    [path.join(repoRoot, 'scripts', 'lib', 'fillSellerProducts.ts'), mobile, String(total)],
    { cwd: repoRoot, env: { ...process.env, DATA_DIR: dataDir }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Filling the seller's list failed:\n${result.stderr}`);
}

/** Seeds a data folder and grows one category to `total` products. */
export function fillCategoryProducts(dataDir, categoryId, total) {
  const result = spawnSync(
    tsx,
    [
      path.join(repoRoot, 'scripts', 'lib', 'fillCategoryProducts.ts'),
      String(categoryId),
      String(total),
    ],
    { cwd: repoRoot, env: { ...process.env, DATA_DIR: dataDir }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Filling the category failed:\n${result.stderr}`);
}

async function waitUntilUp(base, child, logFile) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The server stopped at start-up; see ${logFile}`);
    try {
      if ((await fetch(`${base}/ip`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The server did not start within a minute; see ${logFile}`);
}

/**
 * Runs the server with its own data folder (a fresh temporary one unless given) until stop(),
 * on a free port unless given (a restart on the same address). The log goes to
 * test-results/server-PORT.log, appended to on a restart.
 */
export async function startServer({ env = {}, dataDir, keepData = false, port: wanted } = {}) {
  const port = wanted ?? (await freePort());
  const folder = dataDir ?? temporaryDataDir();
  const logDir = path.join(repoRoot, 'test-results');
  fs.mkdirSync(logDir, { recursive: true });
  const logFile = path.join(logDir, `server-${port}.log`);
  const log = fs.openSync(logFile, wanted ? 'a' : 'w');
  const child = spawn(tsx, [path.join(repoRoot, 'server', 'src', 'index.ts')], {
    cwd: repoRoot,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: folder,
      LOG_FORMAT: 'pretty',
      ...env,
    },
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(base, child, logFile);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    base,
    /** The process started (tsx, whose child runs the server). */
    pid: child.pid,
    dataDir: folder,
    logFile,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      fs.closeSync(log);
      if (!keepData) fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
