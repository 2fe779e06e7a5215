// `npm run check:installable`: Lighthouse, in Debian's Chromium, asks whether the web build
// installs as an app: Chromium's installability verdict, the manifest's icons and colours, and a
// service worker with a fetch handler in control of the start page. Exits 1 when one fails.
import path from 'node:path';

import { startServer } from './lib/serverProcess.mjs';
import { launchChromeForLighthouse } from './lib/startupBench.mjs';
import { ensureWebBuild, repoRoot } from './lib/webBuild.mjs';

const here = path.join(repoRoot, 'scripts', 'lib', 'installability');
const AUDITS = ['installable-manifest', 'manifest-complete', 'service-worker-fetch'];

const config = {
  extends: 'lighthouse:default',
  artifacts: [{ id: 'Installability', gatherer: path.join(here, 'installabilityGatherer.mjs') }],
  audits: [
    path.join(here, 'installableManifest.mjs'),
    path.join(here, 'manifestComplete.mjs'),
    path.join(here, 'serviceWorkerFetch.mjs'),
  ],
  categories: {
    installable: {
      title: 'Installable web app',
      auditRefs: AUDITS.map((id) => ({ id, weight: 1 })),
    },
  },
  settings: { onlyCategories: ['installable'] },
};

ensureWebBuild();
const server = await startServer();
const { default: lighthouse } = await import('lighthouse');
const chrome = await launchChromeForLighthouse();
let failed = false;
try {
  const { lhr } = await lighthouse(
    `${server.base}/`,
    { port: chrome.port, output: 'json', logLevel: 'error' },
    config,
  );
  for (const id of AUDITS) {
    const audit = lhr.audits[id];
    const passed = audit.score === 1;
    failed ||= !passed;
    const detail = audit.displayValue ? ` (${audit.displayValue})` : '';
    const error = audit.errorMessage ? ` [${audit.errorMessage}]` : '';
    console.log(`${passed ? 'pass' : 'FAIL'}  ${audit.title}${detail}${error}`);
  }
} finally {
  await chrome.kill();
  await server.stop();
}
process.exit(failed ? 1 : 0);
