import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './chromium';
import { startE2eServer } from './testServer';

const KEEP_RUNS_FOR_MS = 24 * 3_600_000;

/** Removes the output of runs older than a day. */
function pruneOldRuns(): void {
  const runs = path.resolve(__dirname, '..', '..', 'test-results', 'e2e-runs');
  if (!fs.existsSync(runs)) return;
  // Now by the file system's clock, which dates the folders: a run at a faked date (faketime)
  // would otherwise find every folder a day old, a run's just before it too.
  const marker = path.join(runs, '.now');
  fs.writeFileSync(marker, '');
  const now = fs.statSync(marker).mtimeMs;
  fs.rmSync(marker);
  for (const name of fs.readdirSync(runs)) {
    const folder = path.join(runs, name);
    if (now - fs.statSync(folder).mtimeMs > KEEP_RUNS_FOR_MS) {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  }
}

/** Builds the web app when it is stale and starts one server for all journeys. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  chromiumPath();
  pruneOldRuns();
  const { ensureWebBuild } = await import('../../scripts/lib/webBuild.mjs');
  ensureWebBuild({ log: (line: string) => console.log(line) });
  const server = await startE2eServer();
  process.env.E2E_BASE_URL = server.base;
  process.env.E2E_SERVER_LOG = server.logFile;
  process.env.E2E_DATA_DIR = server.dataDir;
  return () => server.stop();
}
