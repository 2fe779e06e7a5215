// `npm run build:web`'s step after the export: node scripts/preloadRootPage.mjs <folder>
// The root page's code (the navigator, the guest home) is fetched from the start, beside the
// start-up code, instead of once that code has run and asks for it.
import fs from 'node:fs';
import path from 'node:path';

const folder = process.argv[2] ?? 'dist';
const scripts = '_expo/static/js/web';
const chunk = fs.readdirSync(path.join(folder, scripts)).find((f) => /^myApp-\w+\.js$/.test(f));
if (!chunk) throw new Error(`No root page file (myApp-*.js) in ${path.join(folder, scripts)}`);

const page = path.join(folder, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const link = `<link rel="preload" as="script" href="/${scripts}/${chunk}" />`;
if (!html.includes(link)) fs.writeFileSync(page, html.replace('</head>', `${link}</head>`));
