// `npm start` as a new user runs it, under whichever Node.js is first on PATH: the app's page
// and one product page from the API must answer, then Ctrl-C must stop it cleanly.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The limit covers the whole wait for a first answer, not each request.
 */
const START_TIMEOUT_MS = 5 * 60_000; // a first start may build the web app

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so the number is free again for the server to bind.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function main() {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-start-'));
  const base = `http://127.0.0.1:${port}`;
  let output = '';
  // Its own process group, so that stopping reaches npm, the start script and the server.
  const child = spawn('npm', ['start'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir },
  });
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Listened for before the first await, so an exit during the polling below is not missed when it
  // is awaited later.
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );

  try {
    const deadline = Date.now() + START_TIMEOUT_MS;
    let page;
    // A refused connection becomes undefined and is tried again after half a second. Any HTTP
    // answer ends the loop, even a 500, and is judged below.
    while (!page) {
      // The exit code stays null while npm runs, so a failed start is reported at once instead of
      // after five minutes.
      if (child.exitCode !== null) throw new Error(`npm start exited with ${child.exitCode}`);
      if (Date.now() > deadline) throw new Error('npm start did not answer in time');
      page = await fetch(base).catch(() => undefined);
      if (!page) await new Promise((resolve) => setTimeout(resolve, 500));
    }
    const html = await page.text();
    if (page.status !== 200 || !/<div id="root"/.test(html)) {
      throw new Error(`"/" answered ${page.status} without the app's page`);
    }
    const reply = await fetch(`${base}/api/get_product?page=1&length=10`, {
      headers: { Accept: 'application/json', Authorization: 'Bearer ' },
    });
    const json = await reply.json();
    if (reply.status !== 200 || json.response !== 'success' || json.results.product.length !== 10) {
      throw new Error(
        `get_product answered ${reply.status}: ${JSON.stringify(json).slice(0, 300)}`,
      );
    }
    // A negative pid addresses the whole process group, which exists because the child was spawned
    // detached.
    process.kill(-child.pid, 'SIGINT');
    const { code, signal } = await exited;
    // Code 0 passes, and so does an end by signal, where the code is null. Code 1 without a signal
    // fails.
    if (code !== 0 && signal === null) throw new Error(`npm start stopped with code ${code}`);
    console.log(`npm start on Node ${process.version}: page and product list answered`);
  } catch (error) {
    if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    console.error(output.slice(-4000));
    throw error;
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
