import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { cameraPhoto, hasExif, jpegSize, withGpsExif } from './support/pictures';
import { button, choosePhotoFile, demoSellersList, field, openAddForm, shown } from './support/ui';

interface ServedProduct {
  product_name: string;
  image1: string | null;
}

async function sellersProducts(base: string): Promise<ServedProduct[]> {
  return ((await demoSellersList(base)) as { product: ServedProduct[] }).product;
}

/** A mobile uplink: 48 KB/s up, 150 ms of latency, through Chromium's own throttling. */
async function slowUplink(page: Page) {
  // A DevTools protocol session exists for Chromium alone, so these tests need that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second and latency in milliseconds. At 48 * 1024 = 49152 bytes a
  // second, a picture of 300 KB takes about 6 seconds to go up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 512 * 1024,
    uploadThroughput: 48 * 1024,
  });
}

const bar = (page: Page) => page.getByRole('progressbar', { name: 'Upload progress' });

test('a 12-megapixel photo is cropped on web, sent at 1600 px without its GPS position, with a progress bar over a slow uplink', async ({
  page,
  freshServer,
}) => {
  test.setTimeout(120_000);
  // The connectivity check before each request reads the kind of link and asks nobody.
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  const name = `Davit Winch ${Date.now()}`;
  await openAddForm(page, freshServer.base, name);
  const photo = withGpsExif(await cameraPhoto(page, 4000, 3000));
  expect(hasExif(photo.buffer)).toBe(true);

  // Cancelling the crop frame leaves the slot empty; "Done" fills it.
  await choosePhotoFile(page, 1, photo, { crop: 'cancel' });
  await expect(button(page, 'Add photo 1, Select Image')).toBeVisible();
  await choosePhotoFile(page, 1, photo);
  await expect(button(page, 'Change photo 1')).toBeVisible();

  await slowUplink(page);
  await button(page, 'ADD PRODUCT').click();
  await expect(bar(page)).toBeVisible();
  // The bar moves while the body goes up, not only at its ends.
  await expect
    .poll(async () => Number(await bar(page).getAttribute('aria-valuenow')), { timeout: 30_000 })
    .toBeGreaterThan(0);
  const partWay = Number(await bar(page).getAttribute('aria-valuenow'));
  expect(partWay).toBeLessThan(100);
  await expect(shown(page, 'Product added successfully')).toBeVisible({ timeout: 60_000 });
  await expect(bar(page)).toBeHidden();

  const added = (await sellersProducts(freshServer.base)).find((p) => p.product_name === name);
  expect(added?.image1).toBeTruthy();
  const bytes = Buffer.from(await (await fetch(added!.image1!)).arrayBuffer());
  expect(jpegSize(bytes)).toEqual({ width: 1600, height: 1600 });
  // Where the photo was taken stays with the seller.
  expect(hasExif(bytes)).toBe(false);
  expect(bytes.length).toBeLessThan(600 * 1024);
  expect(probes).toEqual([]);
  test.info().annotations.push({
    type: 'photo',
    description: `source ${photo.buffer.length} bytes, stored ${bytes.length} bytes`,
  });
});

test('"Cancel" stops the upload, keeps the form and saves nothing', async ({
  page,
  freshServer,
}) => {
  test.setTimeout(90_000);
  const name = `Cancelled Winch ${Date.now()}`;
  await openAddForm(page, freshServer.base, name);
  await choosePhotoFile(page, 2, await cameraPhoto(page, 4000, 3000));
  await slowUplink(page);
  await button(page, 'ADD PRODUCT').click();
  await expect(bar(page)).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(shown(page, 'Upload cancelled. The product was not saved.')).toBeVisible();
  await expect(bar(page)).toBeHidden();
  // The name and the photo must both survive, so that the seller can send again without starting
  // over.
  await expect(field(page, 'Product Name')).toHaveValue(name);
  await expect(button(page, 'Change photo 2')).toBeVisible();
  expect((await sellersProducts(freshServer.base)).some((p) => p.product_name === name)).toBe(
    false,
  );
});
