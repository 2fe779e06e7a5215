import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { client, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

before(async () => {
  // A fresh folder for each run, so no real web build is needed and parallel runs don't collide.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  // A hashed bundle as the build leaves it, with its precompressed copies.
  const bundle = path.join(webDir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(bundle, { recursive: true });
  // 400 lines of 23 characters, 9200 in all, so compression has something to gain.
  const code = `${'console.log("keldra");\n'.repeat(400)}`;
  fs.writeFileSync(path.join(bundle, 'index-abc123.js'), code);
  // The static plugin picks these copies by the request's Accept-Encoding; without them the
  // encoding cases below would not test the precompressed path.
  fs.writeFileSync(path.join(bundle, 'index-abc123.js.br'), zlib.brotliCompressSync(code));
  fs.writeFileSync(path.join(bundle, 'index-abc123.js.gz'), zlib.gzipSync(code));
  // The service worker and the install manifest, as the build writes them.
  const worker = `${'self.addEventListener("fetch", () => {});\n'.repeat(100)}`;
  // Lies at the root, outside the folders that webCacheControl caches for long, so it gets
  // no-cache.
  fs.writeFileSync(path.join(webDir, 'sw.js'), worker);
  fs.writeFileSync(path.join(webDir, 'sw.js.br'), zlib.brotliCompressSync(worker));
  fs.writeFileSync(path.join(webDir, 'manifest.webmanifest'), '{"name":"Keldra World"}');
  // Must come after the files are written: the routes look for index.html once, at registration,
  // and serve the folder only if it is there.
  server = await startTestServer({ webDir, corsOrigins: ['http://localhost:8081'] });
});
after(() => server.close());

describe('pages beside the API', () => {
  it('serves the web app with a single-page fallback, but never for server paths', async () => {
    // A missing address under /api or /uploads must answer 404 and not the app's page, or clients
    // would get HTML with status 200 in place of an error. /store/12 opens the app because its
    // last part is all digits.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>app/],
      ['/app.js', 200, /console/],
      ['/some/deep/link', 200, /<title>app/],
      // The app's store page, beside the server's store pages by slug.
      ['/store/12', 200, /<title>app/],
      ['/api/nothing-here', 404, /Not found/],
      ['/uploads/missing.png', 404, /Not found/],
    ];
    for (const [url, status, body] of cases) {
      const reply = await fetch(`${server.base}${url}`);
      assert.equal(reply.status, status, url);
      assert.match(await reply.text(), body, url);
    }
  });

  it('sends the build compressed, its hashed files cached for good and the page revalidated', async () => {
    // The same bundle is asked for three ways: br wins when both are offered, gzip is used when it
    // is alone, and identity gets the plain file with no content-encoding. No index.html.br was
    // written above, so the br reply for the page has to be compressed by the server itself. The
    // max-age of 31536000 seconds is 365 days.
    const cases: [string, string, string | null, RegExp][] = [
      ['/_expo/static/js/web/index-abc123.js', 'br, gzip', 'br', /immutable/],
      ['/_expo/static/js/web/index-abc123.js', 'gzip', 'gzip', /max-age=31536000/],
      ['/_expo/static/js/web/index-abc123.js', 'identity', null, /immutable/],
      ['/', 'br', 'br', /no-cache/],
    ];
    for (const [url, accept, encoding, cache] of cases) {
      const reply = await fetch(`${server.base}${url}`, { headers: { 'accept-encoding': accept } });
      assert.equal(reply.status, 200, url);
      assert.equal(reply.headers.get('content-encoding'), encoding, `${url} ${accept}`);
      assert.match(reply.headers.get('cache-control') ?? '', cache, url);
    }
    // fetch undoes the encoding itself: the bytes are the bundle's.
    const body = await (await fetch(`${server.base}/_expo/static/js/web/index-abc123.js`)).text();
    assert.match(body, /^console\.log\("keldra"\);/);
  });

  it('serves the service worker always revalidated and allowed to look after the whole site', async () => {
    // With br the file on disk is sw.js.br, so both runs are needed to show that the header rule
    // matches the compressed name too.
    for (const accept of ['br', 'identity']) {
      const reply = await fetch(`${server.base}/sw.js`, { headers: { 'accept-encoding': accept } });
      assert.equal(reply.status, 200, accept);
      assert.equal(reply.headers.get('cache-control'), 'no-cache', accept);
      assert.equal(reply.headers.get('service-worker-allowed'), '/', accept);
      assert.match(reply.headers.get('content-type') ?? '', /javascript/, accept);
    }
    const manifest = await fetch(`${server.base}/manifest.webmanifest`);
    assert.match(manifest.headers.get('content-type') ?? '', /^application\/manifest\+json/);
    // The scope header belongs to the worker's script alone, not to the page.
    assert.equal((await fetch(`${server.base}/`)).headers.get('service-worker-allowed'), null);
  });

  it('compresses large API replies and keeps them out of the browser cache', async () => {
    const reply = await fetch(`${server.base}/api/get_product?page=1&length=100`, {
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('content-encoding'), 'br');
    assert.equal(reply.headers.get('cache-control'), 'no-store');
    assert.equal((await reply.json()).response, 'success');
  });

  it('serves the terms pages, the address echo and the app version', async () => {
    const seller = await fetch(`${server.base}/api/terms_and_conditions?type=seller`);
    assert.match(await seller.text(), /Terms and Conditions for Sellers/);
    const buyer = await fetch(`${server.base}/api/terms_and_conditions?type=buyer`);
    assert.match(await buyer.text(), /Terms and Conditions for Buyers/);
    // Any type other than seller or buyer has no page.
    assert.equal((await fetch(`${server.base}/api/terms_and_conditions?type=x`)).status, 404);
    // The same handler is registered at the root and below /api.
    const atRoot = await fetch(`${server.base}/terms_and_conditions?type=buyer`);
    assert.match(await atRoot.text(), /Terms and Conditions for Buyers/);
    assert.equal(await (await fetch(`${server.base}/ip`)).text(), '127.0.0.1');
    const version = await (await fetch(`${server.base}/app-version.json`)).json();
    assert.equal(version.version, '1.0.1');
  });

  it("shows an open store's page", async () => {
    // The slug is read from the database, so the test doesn't depend on how it is formed.
    const slug = server.server.ctx.users.byId(1)!.store_slug;
    const page = await fetch(`${server.base}/store/${slug}`);
    assert.match(await page.text(), /Alang Marine Traders/);
    // A slug with letters never falls back to the app, even with a web build present.
    assert.equal((await fetch(`${server.base}/store/nobody`)).status, 404);
  });

  it('allows the app headers from the configured origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.base}/api/get_product`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers':
            'authorization,devicetype,lancode,platform,appversion,timezone',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /timezone/);
    assert.equal(allowed.headers.get('access-control-expose-headers'), 'message');
    // The test looks only for the missing allow-origin header, since that is what makes a browser
    // block the call.
    const other = await preflight('http://evil.example');
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('sends security headers with every reply', async () => {
    for (const url of ['/', '/api/get_product', '/api/terms_and_conditions?type=buyer']) {
      const reply = await fetch(`${server.base}${url}`);
      const policy = reply.headers.get('content-security-policy') ?? '';
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', url);
      assert.match(policy, /frame-ancestors 'none'/, url);
      // The ending (;|$) makes 'self' the whole list: a policy with 'unsafe-inline' added after it
      // would fail here.
      assert.match(policy, /script-src 'self'(;|$)/, url);
      // The web app uploads a picked photo after reading it from its blob: address.
      assert.match(policy, /connect-src 'self' blob: data:(;|$)/, url);
      assert.equal(reply.headers.get('x-frame-options'), 'DENY', url);
    }
  });

  it('serves uploaded photos as the pictures they are, never as a page', async () => {
    const slides = (await client(server.base).get('sliders', '')).json.results.slides;
    const photo = await fetch(slides[0].image);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.equal(photo.headers.get('x-content-type-options'), 'nosniff');
    // Compared exactly, because uploads carry a stricter policy of their own than the pages:
    // nothing may load and the document is sandboxed.
    assert.equal(photo.headers.get('content-security-policy'), "default-src 'none'; sandbox");
    // The apps show them from wherever they run.
    assert.equal(photo.headers.get('cross-origin-resource-policy'), 'cross-origin');
  });

  it("writes addresses of its own, never a stranger's Host header", async () => {
    const { port } = new URL(server.base);
    const slideWith = (host: string) =>
      new Promise<string>((resolve, reject) => {
        http
          .get(
            { host: '127.0.0.1', port, path: '/api/sliders', headers: { Host: host } },
            (reply) => {
              let body = '';
              reply.on('data', (chunk) => (body += chunk));
              // The body can arrive in several chunks, so it is parsed only once it is complete.
              reply.on('end', () => resolve(JSON.parse(body).results.slides[0].image));
            },
          )
          .on('error', reject);
      });
    const cases: [string, string][] = [
      [`evil.example:${port}`, `http://127.0.0.1:${port}/uploads/`],
      ['127.0.0.1:1', `http://127.0.0.1:${port}/uploads/`],
      [`localhost:${port}`, `http://localhost:${port}/uploads/`],
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}/uploads/`],
    ];
    for (const [host, start] of cases) {
      assert.ok((await slideWith(host)).startsWith(start), host);
    }
    // With a public address configured, links use it although the request itself goes to the local
    // one.
    const behindProxy = await startTestServer({ publicUrl: 'https://shop.example' });
    try {
      const slides = (await client(behindProxy.base).get('sliders', '')).json.results.slides;
      assert.match(slides[0].image, /^https:\/\/shop\.example\/uploads\//);
    } finally {
      // Closed even when an assertion fails; the after hook closes only the shared server.
      await behindProxy.close();
    }
  });
});

describe('the access log', () => {
  it('logs a confirmation link without its token', async () => {
    const logged = await startTestServer({ logLevel: 'info', prettyLog: true });
    const lines: string[] = [];
    const write = process.stdout.write;
    process.stdout.write = ((chunk: string | Uint8Array) => {
      lines.push(String(chunk));
      return true;
    }) as typeof process.stdout.write;
    try {
      const token = 'ab'.repeat(32);
      await fetch(`${logged.base}/confirm_email?token=${token}`);
      await fetch(`${logged.base}/terms_and_conditions?type=seller`);
      // The log is written as each reply ends, a moment after the client has it.
      while (lines.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
      const text = lines.join('');
      assert.match(text, /GET \/confirm_email 404/);
      assert.ok(!text.includes(token), text);
      // Other addresses keep their query.
      assert.match(text, /GET \/terms_and_conditions\?type=seller 200/);
    } finally {
      process.stdout.write = write;
      await logged.close();
    }
  });
});
