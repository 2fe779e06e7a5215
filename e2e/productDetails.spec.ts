import type { Page } from '@playwright/test';

import { openProductDetails, signInFromGuestHome, type ListedProduct } from './support/browsing';
import { DEMO, expect, openApp, test } from './support/fixtures';
import { button, demoSellersList, shown, type Api } from './support/ui';

/** A product on page 1 of its category whose seller is `sellerName`. */
async function productOf(api: Api, sellerName: string, token = ''): Promise<ListedProduct> {
  for (const category of [10, 7, 8, 9, 11, 12, 13, 14]) {
    const reply = await api.get(`get_product?category=${category}&page=1&length=10`, token);
    const found = (reply.results.product as ListedProduct[]).find(
      (product) => product.seller.name === sellerName,
    );
    if (found) return found;
  }
  throw new Error(`no listed product of ${sellerName}`);
}

/** The demo buyer, signed in, on the details page of one of the demo seller's products. */
async function buyerOnDemoSellersProduct(page: Page, api: Api) {
  const buyer = await api.login(DEMO.buyer.email, DEMO.buyer.password, 'buyer');
  const sellerToken = await api.login(DEMO.seller.email, DEMO.seller.password, 'seller');
  const profile = (await api.get('user_profile', sellerToken)).results.profile;
  const product = await productOf(api, profile.name, buyer);

  await openApp(page);
  await signInFromGuestHome(page, 'buyer');
  await openProductDetails(page, product);
  return { profile, product };
}

test('a buyer reveals the seller’s details, visits his store, picks a category, opens a tile and returns to the grid', async ({
  page,
  api,
}) => {
  const { profile } = await buyerOnDemoSellersProduct(page, api);
  await expect(button(page, 'EDIT')).toHaveCount(0);
  await expect(button(page, 'Delete product')).toHaveCount(0);

  // A photo opens full screen; back closes it again.
  await button(page, /^Photo 1 of \d+, open full screen$/)
    .first()
    .click();
  await expect(page.getByTestId('photo-viewer').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);

  await button(page, 'CONTACT NOW').click();
  const dialog = page.getByTestId('seller-contact');
  await expect(dialog.getByRole('heading', { name: 'Seller Contact Details' })).toBeVisible();
  for (const value of [
    profile.name,
    profile.company,
    profile.address,
    profile.email,
    profile.mobile,
  ]) {
    await expect(dialog.getByText(value, { exact: true })).toBeVisible();
  }

  await dialog.getByRole('button', { name: `Visit ${profile.company}` }).click();
  const header = page.getByTestId('store-header').filter({ visible: true });
  await expect(header.getByText(profile.company, { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // The drop-down lists the seller's own categories; a pick narrows the grid to one of them.
  const own = (await api.get(`get_productcategory?seller_id=${profile.id}`)).results.category as {
    category_name: string;
  }[];
  const picked = own[own.length - 1].category_name;
  await page.getByTestId('store-categories').filter({ visible: true }).click();
  const sheet = page.getByRole('dialog', { name: 'All categories' });
  await expect(sheet).toBeVisible();
  // A busy phone ends its animations late; the sheet leaves with the pick all the same. One left
  // fading out gives the focus back to the chooser when it goes, and the page scrolls back up to
  // the chooser, away from a product opened from the grid in the meantime. The slowing starts
  // once the sheet is in (half faded in, it would be judged half drawn).
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((motion) => motion.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((motion) => motion.finished.catch(() => undefined)));
  });
  const animations = await page.context().newCDPSession(page);
  await animations.send('Animation.enable');
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await page.getByRole('button', { name: picked, exact: true }).last().click();
  await expect(sheet).toHaveCount(0);
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await animations.detach();
  // The tiles, named "product, category"; the category chooser (named "hint, choice") is not one.
  const tiles = page
    .getByTestId('store-grid')
    .filter({ visible: true })
    .getByRole('button', { name: /, / })
    .and(page.locator(':not([data-testid="store-categories"])'));
  const names = () => tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  await expect
    .poll(async () => {
      const shownNames = await names();
      return shownNames.length > 0 && shownNames.every((name) => name?.endsWith(`, ${picked}`));
    })
    .toBe(true);

  const tileName = (await tiles.first().getAttribute('aria-label'))!.split(`, ${picked}`)[0];
  await tiles.first().click();
  const view = page.getByTestId('store-product').filter({ visible: true });
  await expect(view.getByText(tileName, { exact: true })).toBeVisible();
  await expect(page.getByTestId('photo-dots').filter({ visible: true })).toBeVisible();
  // The product is scrolled up to the top of the page: its photo right under its way back,
  // its name and description on the screen.
  const grid = page.getByTestId('store-grid').filter({ visible: true });
  const photo = view.getByRole('button', { name: /^Photo 1 of \d+/ }).first();
  await expect
    .poll(async () => (await photo.boundingBox())!.y - (await grid.boundingBox())!.y)
    .toBeLessThanOrEqual(64);
  await expect(view.getByText(tileName, { exact: true })).toBeInViewport();
  await expect(header).not.toBeInViewport();

  // Back returns to the grid of the same store, not to the details page, at its top.
  await page.goBack();
  await expect(view).toHaveCount(0);
  await expect(header).toBeInViewport();
  await expect(tiles.first()).toBeVisible();
});

test('a seller’s store header shows his company, name, telephone, e-mail and address line', async ({
  page,
  api,
}) => {
  const { profile } = await buyerOnDemoSellersProduct(page, api);
  await button(page, `Visit ${profile.company}`).click();

  const header = page.getByTestId('store-header').filter({ visible: true });
  for (const line of [
    profile.company,
    profile.name,
    profile.mobile,
    profile.email,
    `${profile.address}, pincode:${profile.pincode}, ${profile.state}, ${profile.district}.`,
  ]) {
    await expect(header.getByText(line, { exact: true })).toBeVisible();
  }
  // The grid under it holds the seller's products, ten at first.
  // The tiles, named "product, category"; the category chooser (named "hint, choice") is not one.
  const tiles = page
    .getByTestId('store-grid')
    .filter({ visible: true })
    .getByRole('button', { name: /, / })
    .and(page.locator(':not([data-testid="store-categories"])'));
  await expect(tiles.first()).toBeVisible();
});

test('a guest’s "CONTACT NOW" lands on the buyer login with nothing under it', async ({
  page,
  api,
}) => {
  const product = (await api.get('get_product?category=10&page=1&length=10')).results
    .product[0] as ListedProduct;
  await openApp(page);
  await openProductDetails(page, product);
  await expect(button(page, /^Visit /)).toHaveCount(0);

  await button(page, 'CONTACT NOW').click();
  await expect(shown(page, 'BUYER LOGIN')).toBeVisible();
  // The pages that led here are gone, not just hidden.
  await expect(page.getByText(product.description)).toHaveCount(0);
  await expect(page.getByTestId('category-grid')).toHaveCount(0);
});

test('a product’s photos move on by themselves, follow a swipe both ways round and open full screen', async ({
  page,
  api,
}) => {
  // A product of page 1 of its category with two photos or more.
  let product: (ListedProduct & Record<string, unknown>) | undefined;
  for (const category of [10, 7, 8, 9, 11, 12, 13, 14]) {
    const listed = (await api.get(`get_product?category=${category}&page=1&length=10`)).results
      .product as (ListedProduct & Record<string, unknown>)[];
    product = listed.find((item) => typeof item.image2 === 'string' && item.image2 !== '');
    if (product) break;
  }
  if (!product) throw new Error('no listed product with two photos');
  const count = [1, 2, 3, 4, 5, 6].filter((slot) => {
    const address = product[`image${slot}`];
    return typeof address === 'string' && address !== '';
  }).length;

  await openApp(page);
  await openProductDetails(page, product);
  const dots = page.getByTestId('photo-dots').filter({ visible: true });
  const carousel = page.getByTestId('photo-carousel').filter({ visible: true });
  await expect(dots).toHaveAccessibleName(`Photo 1 of ${count}`);
  // The current dot stands out from the others, and none is smaller than 8 across.
  const sizes = await dots
    .locator('[data-testid^="photo-dot"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
  expect(sizes[0]).toBeGreaterThan(Math.max(...sizes.slice(1)));
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(8);

  // Every 7 s the next photo slides in.
  await expect(dots).toHaveAccessibleName(`Photo 2 of ${count}`, { timeout: 12_000 });

  // A swipe back past the first photo comes round to the last: a sideways scroll over most of
  // a photo's width, through the browser's own scrolling (headless Chromium scrolls nothing
  // for a synthetic touch, so a trackpad's swipe stands in for the finger's).
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (pages: number) => {
    const box = (await carousel.boundingBox())!;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      // Positive scrolls back, to the photo before.
      xDistance: -pages * box.width * 0.6,
      yDistance: 0,
      gestureSourceType: 'mouse',
    });
  };
  await swipe(-1);
  await expect(dots).toHaveAccessibleName(`Photo 1 of ${count}`);
  await swipe(-1);
  await expect(dots).toHaveAccessibleName(`Photo ${count} of ${count}`);
  await swipe(1);
  await expect(dots).toHaveAccessibleName(`Photo 1 of ${count}`);

  // Only the photos themselves are offered, each once, and the one in view opens full screen.
  await expect(button(page, /^Photo \d+ of \d+, open full screen$/)).toHaveCount(count);
  await button(page, `Photo 1 of ${count}, open full screen`).click();
  await expect(page.getByTestId('photo-viewer').filter({ visible: true })).toBeVisible();
  await expect(shown(page, `1 / ${count}`)).toBeVisible();
});

/** The demo seller's own products on `base`, as his list reads them. */
async function sellersProducts(base: string) {
  return (await demoSellersList(base)).product as (ListedProduct & { image2: string | null })[];
}

test('a seller edits his product from its details page, then deletes it after "No" and "Yes"', async ({
  page,
  freshServer,
}) => {
  const product = (await sellersProducts(freshServer.base)).find((p) => p.image2)!;
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  const openFromList = async () => {
    await field('Search product').fill(product.product_name);
    await page.getByTestId('seller-product-card').filter({ visible: true }).first().click();
    await expect(button(page, 'EDIT')).toBeVisible();
  };

  await openApp(page, freshServer.base);
  await button(page, 'SIGN UP/SIGN IN SELLER').click();
  await field('Mobile Number/Email Address').fill(DEMO.seller.mobile);
  await field('Password').fill(DEMO.seller.password);
  await button(page, 'LOGIN').click();
  await openFromList();
  await expect(button(page, 'Delete product')).toBeVisible();
  await expect(button(page, 'CONTACT NOW')).toHaveCount(0);

  // The edit page saves and closes; the details page closes with it, back to the list.
  await button(page, 'EDIT').click();
  await expect(shown(page, 'Edit Product')).toBeVisible();
  await field('Description').fill('Refurbished and tested on the yard.');
  await button(page, 'Remove photo 2').click();
  await button(page, 'EDIT').click();
  await expect(page.getByTestId('seller-product-list').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(product.description)).toHaveCount(0);
  const edited = (await sellersProducts(freshServer.base)).find((p) => p.id === product.id)!;
  expect(edited.description).toBe('Refurbished and tested on the yard.');
  expect(edited.image2).toBeFalsy();

  await openFromList();
  await expect(shown(page, 'Refurbished and tested on the yard.')).toBeVisible();
  const question = shown(page, 'Are you sure you want to delete this product?');
  await button(page, 'Delete product').click();
  await button(page, 'No').click();
  await expect(question).toBeHidden();
  await expect(button(page, 'EDIT')).toBeVisible();

  await button(page, 'Delete product').click();
  await button(page, 'Yes').click();
  await expect(page.getByTestId('seller-product-list').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'EDIT')).toHaveCount(0);
  expect((await sellersProducts(freshServer.base)).some((p) => p.id === product.id)).toBe(false);
});
