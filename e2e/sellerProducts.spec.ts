import type { Page } from '@playwright/test';

import { encodePng } from '../server/src/seed/pngImage';
import { DEMO, expect, openApp, test } from './support/fixtures';
import { jpegSize } from './support/pictures';
import { button, choosePhotoFile, demoSellersList, field } from './support/ui';

const cards = (page: Page) => page.getByTestId('seller-product-card').filter({ visible: true });

interface ServedProduct {
  id: number;
  product_name: string;
  image1: string | null;
  image2: string | null;
  image3: string | null;
  category: { category_name: string } | null;
}

/** The seller's own list and counters as the server gives them. */
async function sellersList(base: string) {
  return (await demoSellersList(base)) as {
    product: ServedProduct[];
    count: {
      no_of_allowed_products: number;
      total_uploaded_products: string | number;
      total_remaining_products: string | number;
    };
  };
}

/** A striped picture of the given size, as a file for the browser's file chooser. */
function pictureFile(name: string, width: number, height: number) {
  const buffer = encodePng(width, height, (x, y) =>
    ((x >> 4) + (y >> 4)) % 2 ? 0x02629b : 0xfc4a07,
  );
  return { name, mimeType: 'image/png', buffer };
}

async function choosePhoto(page: Page, slot: number, file: ReturnType<typeof pictureFile>) {
  await choosePhotoFile(page, slot, file);
  await expect(button(page, `Change photo ${slot}`)).toBeVisible();
}

test('a seller sees his products, filters them and adds one with two photos', async ({
  page,
  freshServer,
}) => {
  const before = await sellersList(freshServer.base);
  await openApp(page, freshServer.base);
  await button(page, 'SIGN UP/SIGN IN SELLER').click();
  await field(page, 'Mobile Number/Email Address').fill(DEMO.seller.mobile);
  await field(page, 'Password').fill(DEMO.seller.password);
  await button(page, 'LOGIN').click();

  // His counters and his products, in the server's order.
  const { count } = before;
  const counters = page.getByTestId('seller-counters').filter({ visible: true });
  await expect(counters).toContainText(`Total Number of Product :${count.no_of_allowed_products}`);
  await expect(counters).toContainText(`Uploaded Product: ${count.total_uploaded_products}`);
  await expect(counters).toContainText(`Remaining Product: ${count.total_remaining_products}`);
  await expect(cards(page).first()).toHaveAccessibleName(
    new RegExp(`^${before.product[0].product_name}`),
  );

  // A word in capitals finds the products whose name or category holds it in any case.
  const word = 'BELL';
  const matching = before.product.filter((p) =>
    `${p.product_name}\n${p.category?.category_name ?? ''}`.toLowerCase().includes('bell'),
  );
  expect(matching.length).toBeGreaterThan(0);
  await field(page, 'Search product').fill(word);
  await expect(cards(page)).toHaveCount(matching.length);
  for (const [index, product] of matching.entries()) {
    await expect(cards(page).nth(index)).toHaveAccessibleName(
      new RegExp(`^${product.product_name}`),
    );
  }

  // A new product with photos in slots 1 and 3 from the file chooser, cropped to squares.
  const name = `Journey Anchor Winch ${Date.now()}`;
  await button(page, 'Add Product').click();
  await field(page, 'Product Name').fill(name);
  await button(page, 'Select Product Category').click();
  await button(page, 'MARINE BOAT & ENGINE').click();
  await field(page, 'Description').fill('Hydraulic winch, tested on the yard.');
  await choosePhoto(page, 1, pictureFile('wide.png', 480, 320));
  await choosePhoto(page, 3, pictureFile('tall.png', 300, 420));
  await button(page, 'ADD PRODUCT').click();
  await expect(page.getByText('Product added successfully').first()).toBeVisible();
  await expect(page.getByText(/Thank you for adding your/).filter({ visible: true })).toBeVisible();

  // The server keeps both photos in their slots, as square JPEGs.
  const after = await sellersList(freshServer.base);
  const added = after.product.find((p) => p.product_name === name);
  expect(added, 'the new product is in the seller’s list').toBeDefined();
  expect(added!.image2).toBeFalsy();
  for (const [address, side] of [
    [added!.image1, 320],
    [added!.image3, 300],
  ] as const) {
    expect(address).toBeTruthy();
    const bytes = Buffer.from(await (await fetch(address!)).arrayBuffer());
    expect(jpegSize(bytes)).toEqual({ width: side, height: side });
  }

  // Back on his list, the new product shows its first photo.
  await button(page, 'Home').click();
  await field(page, 'Search product').fill(name.toUpperCase());
  await expect(cards(page)).toHaveCount(1);
  const photo = cards(page).first().locator('img');
  await expect(photo).toHaveAttribute('src', added!.image1!);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
});
