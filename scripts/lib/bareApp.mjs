// The floor for start-up figures: a minimal app of the same Expo, React and react-native-web
// versions (scripts/bareApp) that draws one logo and one line of text, exported for web and
// served gzip-compressed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { repoRoot } from './webBuild.mjs';

const SOURCE = path.join(repoRoot, 'scripts', 'bareApp');
const OUT = path.join(repoRoot, '.expo', 'bare-app');
export const BARE_APP_TEXT = 'Hello from a bare app';

const newest = (folder) =>
  Math.max(
    ...fs.readdirSync(folder).map((name) => fs.statSync(path.join(folder, name)).mtimeMs),
    fs.statSync(path.join(repoRoot, 'package-lock.json')).mtimeMs,
  );

/** Exports the bare app into .expo/bare-app when it is missing or older than its sources. */
export function ensureBareApp({ log = console.log } = {}) {
  const index = path.join(OUT, 'index.html');
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > newest(SOURCE)) return OUT;
  log('Building the bare comparison app ...');
  fs.rmSync(OUT, { recursive: true, force: true });
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', OUT],
    { cwd: SOURCE, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`The bare app's export failed:\n${result.stderr}`);
  return OUT;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** Serves the exported bare app, text files gzip-compressed; resolves to its address. */
export async function serveBareApp(folder = OUT) {
  const gzipped = new Map();
  const server = http.createServer((request, reply) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(folder, urlPath === '/' ? 'index.html' : urlPath);
    if (!file.startsWith(folder) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(folder, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    let body = fs.readFileSync(file);
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (
      /^text|javascript|json/.test(type) &&
      /gzip/.test(request.headers['accept-encoding'] ?? '')
    ) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    reply.writeHead(200, { ...headers, 'content-length': body.length });
    reply.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${server.address().port}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}
