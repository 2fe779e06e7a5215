import type { Page } from '@playwright/test';

import { encodePng } from '../server/src/seed/pngImage';
import { DEMO, expect, test } from './support/fixtures';
import { button, choosePhotoFile, field, signInThrough, stored } from './support/ui';

/** A small striped picture for the browser's file chooser. */
function pictureFile() {
  // Shifting by 4 groups pixels into blocks of 16, and the parity of the two block numbers picks
  // the colour: (0, 0) gives 0 and 0xfc4a07, (16, 0) gives 1 and 0x02629b, (16, 16) gives 2 and
  // the first again.
  const buffer = encodePng(240, 240, (x, y) => (((x >> 4) + (y >> 4)) % 2 ? 0x02629b : 0xfc4a07));
  return { name: 'winch.png', mimeType: 'image/png', buffer };
}

test('the sales administrator finds a seller by part of his mobile number and adds a product for him', async ({
  page,
  api,
}) => {
  await signInThrough(page, 'seller', DEMO.admin.email, DEMO.admin.password);
  await expect(button(page, 'SEARCH SELLER')).toBeVisible();

  // Part of the demo seller's number finds him; his card carries his five rows.
  await field(page, 'Mobile number').fill(DEMO.seller.mobile.slice(4));
  await button(page, 'SEARCH SELLER').click();
  const card = page
    .getByTestId('seller-card')
    .filter({ visible: true })
    .filter({ hasText: DEMO.seller.email });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Alang Marine Traders');

  // A number that matches nobody leaves the cards and says nothing.
  await field(page, 'Mobile number').fill('1111111111');
  await button(page, 'SEARCH SELLER').click();
  await expect(card).toHaveCount(1);

  await card.click();
  await expect(page.getByText('List of Products').filter({ visible: true })).toBeVisible();
  const sellerId = await stored(page, 'SELLER_ID');
  const token = await api.login(DEMO.seller.email, DEMO.seller.password, 'seller');
  const profile = await api.get('user_profile', token);
  expect(sellerId).toBe(String(profile.results.profile.user_id));

  const name = `Admin Anchor Winch ${Date.now()}`;
  await button(page, 'ADD PRODUCT').click();
  await field(page, 'Product Name').fill(name);
  await button(page, 'Select Product Category').click();
  await button(page, 'MARINE BOAT & ENGINE').click();
  await field(page, 'Description').fill('Listed by the sales team for the seller.');
  await choosePhotoFile(page, 1, pictureFile());
  await expect(button(page, 'Change photo 1')).toBeVisible();
  await button(page, 'ADD PRODUCT').click();

  // The add page closes itself and the seller's list comes back with the new product.
  await expect(page.getByText('List of Products').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByTestId('seller-product-card').filter({ visible: true }).filter({ hasText: name }),
  ).toHaveCount(1);
  const list = await api.get(`get_product/${sellerId}?page=&length=`, token);
  expect(list.results.product.some((p: { product_name: string }) => p.product_name === name)).toBe(
    true,
  );
});

/** Keeps a picture of the failure at both phone widths, lets the server answer, taps Retry. */
async function retryOnceServed(page: Page, url: string, picture: string) {
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 700 });
    await page.screenshot({ path: test.info().outputPath(`${picture}-${width}.png`) });
  }
  await page.unroute(url);
  await button(page, 'Retry').click();
}

test('a failed seller search and a failed product list say so, and Retry brings them', async ({
  page,
}) => {
  await signInThrough(page, 'seller', DEMO.admin.email, DEMO.admin.password);
  await expect(button(page, 'SEARCH SELLER')).toBeVisible();

  // A gateway's bare 503: the lookup says it failed instead of doing nothing.
  await page.route('**/api/get_seller*', (route) => route.fulfill({ status: 503, body: '' }));
  await field(page, 'Mobile number').fill(DEMO.seller.mobile.slice(4));
  await button(page, 'SEARCH SELLER').click();
  const failure = page.getByTestId('load-failure').filter({ visible: true });
  await expect(failure).toContainText('The sellers could not be loaded.');
  await retryOnceServed(page, '**/api/get_seller*', 'lookup-failure');
  const card = page.getByTestId('seller-card').filter({ visible: true });
  await expect(card.filter({ hasText: DEMO.seller.email })).toHaveCount(1);
  await expect(failure).toHaveCount(0);

  // No answer at all for his products: the page says so in place of the empty list.
  await page.route('**/api/get_product/*', (route) => route.abort('connectionreset'));
  await card.filter({ hasText: DEMO.seller.email }).click();
  await expect(failure).toContainText("The seller's products could not be loaded");
  await retryOnceServed(page, '**/api/get_product/*', 'products-failure');
  await expect(
    page.getByTestId('seller-product-card').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
});
