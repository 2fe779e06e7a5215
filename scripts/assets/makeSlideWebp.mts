// Encodes the demo slides as WebP with headless Chromium's canvas, beside the seed that stores them.
// Run: npx tsx scripts/assets/makeSlideWebp.mts  (CHROMIUM_PATH overrides /usr/bin/chromium)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { SLIDES } from '../../server/src/seed/demoData';
import { slidePicture } from '../../server/src/seed/pngImage';
import { SLIDE_WEBP_QUALITY, slideWebpName } from '../../server/src/seed/slideWebp';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server', 'src', 'seed');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (let index = 1; index <= SLIDES.length; index += 1) {
    const png = slidePicture(index).toString('base64');
    const webp: string = await page.evaluate(
      async ({ png, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')!.drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      { png, quality: SLIDE_WEBP_QUALITY },
    );
    const bytes = Buffer.from(webp, 'base64');
    writeFileSync(join(outDir, slideWebpName(index)), bytes);
    console.log(`${slideWebpName(index)}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
