// A Lighthouse gatherer: Chromium's own verdict on installing the page, its manifest, and the
// service worker that controls the page.
import { Gatherer } from 'lighthouse';

/**
 * Upper limit on the wait for a worker: navigator.serviceWorker.ready stays pending for as long as
 * the page has none, and would hold up the whole run.
 */
const WORKER_WAIT_MS = 20_000;

/**
 * Runs inside the page, not in Node, so it cannot reach this module's constants; the wait comes in
 * as an argument.
 */
async function workerOfPage(waitMs) {
  if (!('serviceWorker' in navigator)) return { scope: null, hasFetchHandler: false };
  const ready = await Promise.race([
    navigator.serviceWorker.ready,
    new Promise((resolve) => setTimeout(() => resolve(null), waitMs)),
  ]);
  const script = ready?.active?.scriptURL ?? null;
  if (!script) return { scope: null, hasFetchHandler: false };
  // The handler is detected from the worker's source text, fetched past the HTTP cache:
  // addEventListener('fetch' counts, with either quote mark.
  const code = await (await fetch(script, { cache: 'no-store' })).text();
  return {
    scope: ready.scope,
    script,
    hasFetchHandler: /addEventListener\(\s*["']fetch["']/.test(code),
  };
}

export default class Installability extends Gatherer {
  meta = { supportedModes: ['navigation'] };

  async getArtifact(context) {
    const session = context.driver.defaultSession;
    const worker = await context.driver.executionContext.evaluate(workerOfPage, {
      args: [WORKER_WAIT_MS],
    });
    const { installabilityErrors } = await session.sendCommand('Page.getInstallabilityErrors');
    const manifest = await session.sendCommand('Page.getAppManifest');
    return {
      errors: installabilityErrors.map((error) => error.errorId),
      manifestUrl: manifest.url,
      manifest: manifest.data ? JSON.parse(manifest.data) : null,
      worker,
    };
  }
}
