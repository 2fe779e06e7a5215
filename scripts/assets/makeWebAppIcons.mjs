// Renders the installable web app's icons from the app's logo with headless Chromium.
// Run: node scripts/assets/makeWebAppIcons.mjs  (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'assets', 'images');
const outDir = join(root, 'public', 'icons');

const dataUrl = (name) =>
  `data:image/png;base64,${readFileSync(join(images, name)).toString('base64')}`;

// The store icon is the whole logo on white. The maskable one draws it smaller, so that the
// logo's corners stay inside the centre circle (80 % of the width) that every mask keeps.
const icons = [
  { file: 'icon-192.png', size: 192, scale: 1 },
  { file: 'icon-512.png', size: 512, scale: 1 },
  { file: 'maskable-512.png', size: 512, scale: 0.74 },
  { file: 'apple-touch-icon.png', size: 180, scale: 1 },
];

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  const logo = dataUrl('app_store_icon.png');
  for (const { file, size, scale } of icons) {
    const drawn = Math.round(size * scale);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:#FFFFFF;display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px"><img src="${logo}" width="${drawn}" height="${drawn}"></body>`,
    );
    await page.waitForFunction(() => document.images[0].complete);
    await page.screenshot({ path: join(outDir, file), clip: { x: 0, y: 0, width: size, height: size } });
    console.log(`public/icons/${file}`);
  }
} finally {
  await browser.close();
}
