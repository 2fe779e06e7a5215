import { chromiumPath } from './chromium';
import { startE2eServer } from './testServer';

/** Builds the web app when it is stale and starts one server for all journeys. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  chromiumPath();
  const { ensureWebBuild } = await import('../../scripts/lib/webBuild.mjs');
  ensureWebBuild({ log: (line: string) => console.log(line) });
  const server = await startE2eServer();
  process.env.E2E_BASE_URL = server.base;
  process.env.E2E_SERVER_LOG = server.logFile;
  return () => server.stop();
}
