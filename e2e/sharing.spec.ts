import type { Page } from '@playwright/test';

import { openProductDetails, signInFromGuestHome, type ListedProduct } from './support/browsing';
import { DEMO, expect, openApp, test } from './support/fixtures';
import { button, toast, type Api } from './support/ui';

type Browser = 'share sheet' | 'no share sheet';

/**
 * What the page hands on: a stand-in for the browser's share sheet (or none, as in desktop
 * Chromium on Linux), a clipboard that keeps what is copied, and the windows it opens.
 */
async function watchHandOffs(page: Page, browser: Browser) {
  await page.addInitScript((withSheet) => {
    const w = window as unknown as { handedOn: { kind: string; data: unknown }[] };
    w.handedOn = [];
    const nav = navigator as unknown as Record<string, unknown>;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: withSheet
        ? async (data: unknown) => {
            w.handedOn.push({ kind: 'share', data });
          }
        : undefined,
    });
    if (!withSheet) delete nav.canShare;
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          w.handedOn.push({ kind: 'copy', data: text });
        },
      },
    });
    window.open = ((url?: string | URL) => {
      w.handedOn.push({ kind: 'open', data: String(url) });
      return null;
    }) as typeof window.open;
  }, browser === 'share sheet');
  return () =>
    page.evaluate(
      () => (window as unknown as { handedOn: { kind: string; data: unknown }[] }).handedOn,
    );
}

/** The demo seller as the server has him: his profile, his store's slug and one product. */
async function demoSeller(api: Api) {
  const buyer = await api.login(DEMO.buyer.email, DEMO.buyer.password, 'buyer');
  const sellerToken = await api.login(DEMO.seller.email, DEMO.seller.password, 'seller');
  const profile = (await api.get('user_profile', sellerToken)).results.profile;
  let product: ListedProduct | undefined;
  for (const category of [10, 7, 8, 9, 11, 12, 13, 14]) {
    const reply = await api.get(`get_product?category=${category}&page=1&length=10`, buyer);
    product = (reply.results.product as ListedProduct[]).find(
      (listed) => listed.seller.name === profile.name,
    );
    if (product) break;
  }
  if (!product) throw new Error('the demo seller lists nothing');
  return { profile, product, sellerId: Number(profile.user_id ?? profile.id) };
}

for (const browser of ['share sheet', 'no share sheet'] as const) {
  test(`a store and a product are shared with their names and the store's address (${browser})`, async ({
    page,
    api,
  }) => {
    const handedOn = await watchHandOffs(page, browser);
    const { profile, product } = await demoSeller(api);
    // The store's page on the marketplace site, as the server gives it on the profile.
    const storeAddress: string = profile.store_url;
    expect(storeAddress).toMatch(/\/store\/[a-z0-9-]*[a-z][a-z0-9-]*$/);

    await openApp(page);
    await signInFromGuestHome(page, 'buyer');
    await openProductDetails(page, product);
    await button(page, 'Share').click();
    if (browser === 'no share sheet') await expect(toast(page, 'Link copied')).toBeVisible();

    await button(page, 'CONTACT NOW').click();
    await page
      .getByTestId('seller-contact')
      .getByRole('button', { name: /^Visit / })
      .click();
    await expect(page.getByTestId('store-header').filter({ visible: true })).toContainText(
      profile.company,
    );
    await button(page, 'Share').click();
    if (browser === 'no share sheet') {
      await expect.poll(async () => (await handedOn()).length).toBe(2);
    }

    const sellersStore = `${new URL(storeAddress).origin}/store/${profile.user_id}`;
    expect(await handedOn()).toEqual(
      browser === 'share sheet'
        ? [
            {
              kind: 'share',
              data: { title: product.product_name, text: product.product_name, url: sellersStore },
            },
            {
              kind: 'share',
              data: { title: profile.company, text: profile.company, url: storeAddress },
            },
          ]
        : [
            { kind: 'copy', data: sellersStore },
            { kind: 'copy', data: storeAddress },
          ],
    );
  });
}

test('a buyer opens a WhatsApp chat with the seller about the product; a guest is not offered one', async ({
  page,
  api,
}) => {
  const handedOn = await watchHandOffs(page, 'no share sheet');
  const { profile, product } = await demoSeller(api);
  await openApp(page);

  // The guest's CONTACT NOW leads to the login, which is where the chat would start from.
  await button(page, product.category.category_name).click();
  await button(page, `CONTACT NOW, ${product.product_name}`).click();
  await expect(button(page, 'LOGIN')).toBeVisible();
  await expect(button(page, 'WhatsApp')).toHaveCount(0);

  await page.goto('/');
  await signInFromGuestHome(page, 'buyer');
  await openProductDetails(page, product);
  await button(page, 'CONTACT NOW').click();
  const dialog = page.getByTestId('seller-contact');
  await expect(dialog.getByText(profile.mobile, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'WhatsApp' }).click();
  const digits = String(profile.mobile).replace(/\D/g, '');
  const number = digits.length === 10 ? `91${digits}` : digits;
  await expect.poll(handedOn).toEqual([
    {
      kind: 'open',
      data: `https://wa.me/${number}?text=${encodeURIComponent(
        `Hello, I saw your ${product.product_name} on Keldra World.`,
      )}`,
    },
  ]);
});
