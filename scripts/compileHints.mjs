// `npm run build:web`'s step after the root page's preload: node scripts/compileHints.mjs <folder>
// Marks every script the page fetches at start (its script tags and preloads) as run at once,
// so Chromium compiles all of it while it downloads, off the main thread, instead of each
// function on the main thread the first time it is called. Other browsers read a comment.
import fs from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const folder = process.argv[2] ?? 'dist';
const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link rel="preload" as="script" href="\/([^"]+\.js)"/g),
].map((match) => match[1]);
if (scripts.length === 0)
  throw new Error(`No start-up scripts in ${path.join(folder, 'index.html')}`);

for (const script of scripts) {
  const file = path.join(folder, script);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  fs.writeFileSync(file, HINT + code);
  // A source map beside it moves down by the added line.
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
