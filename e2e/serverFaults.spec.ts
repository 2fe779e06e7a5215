import type { Page } from '@playwright/test';

import { startFaultProxy, type Fault, type FaultProxy } from './support/faultProxy';
import { DEMO, expect, openApp, test as base } from './support/fixtures';
import { cameraPhoto } from './support/pictures';
import {
  button,
  callApi,
  choosePhotoFile,
  demoLogin,
  demoSellersList,
  field,
  openAddForm,
  shown,
  signInThrough,
} from './support/ui';

// The journeys run through a proxy in front of a server of their own, which each test makes
// misbehave on the paths it names.
const test = base.extend<{ faults: FaultProxy }>({
  faults: async ({ freshServer }, provide) => {
    const proxy = await startFaultProxy(freshServer.base);
    await provide(proxy);
    await proxy.close();
  },
});

const rows = (page: Page) => page.getByTestId('product-row').filter({ visible: true });
const failure = (page: Page) => page.getByTestId('load-failure').filter({ visible: true });

/** Whatever the proxy does, no toast or text ever reads the bare word "null". */
async function noNull(page: Page) {
  await expect(page.getByText('null', { exact: true })).toHaveCount(0);
}

/** The server mends, and the page's Retry takes the failure away. */
async function healAndRetry(page: Page, proxy: FaultProxy) {
  proxy.heal();
  await button(page, 'Retry').click();
  await expect(failure(page)).toHaveCount(0);
}

const READ_FAULTS: [string, Fault][] = [
  ['an HTTP 500 with an HTML body', { kind: 'status', status: 500, body: '<h1>Oops</h1>' }],
  ['a 503 without a body', { kind: 'status', status: 503 }],
  ['a reply cut off mid-body', { kind: 'cutReply' }],
];

for (const [what, fault] of READ_FAULTS) {
  test(`a search under ${what} says what failed, never "No product found!"; Retry brings the rows`, async ({
    page,
    faults: proxy,
  }) => {
    await openApp(page, proxy.base);
    proxy.fail('/api/get_product', fault);
    await page.getByPlaceholder('Search Product').fill('Ballast');
    await button(page, 'Search').click();
    await expect(failure(page)).toContainText('The search could not be loaded');
    await expect(button(page, 'Retry')).toBeVisible();
    await expect(page.getByText('No product found!')).toHaveCount(0);
    await noNull(page);

    await healAndRetry(page, proxy);
    await expect(rows(page).first()).toContainText('Ballast');
  });
}

test('a category whose first page fails is not blank: it says so, and Retry brings the rows', async ({
  page,
  faults: proxy,
}) => {
  await openApp(page, proxy.base);
  proxy.fail('/api/get_product', { kind: 'status', status: 502 });
  await button(page, 'PUMPS & COMPRESSOR').click();
  await expect(failure(page)).toContainText(
    'The products could not be loaded. The server could not answer. Please try again.',
  );
  await noNull(page);
  await healAndRetry(page, proxy);
  await expect(rows(page).first()).toBeVisible();
});

test('a seller’s notifications that fail to load are not "Notification data Empty!"', async ({
  page,
  faults: proxy,
}) => {
  await signInThrough(page, 'seller', DEMO.seller.mobile, DEMO.seller.password, proxy.base);
  await expect(page.getByTestId('seller-product-list').filter({ visible: true })).toBeVisible();
  proxy.fail('/api/get-notifications', { kind: 'status', status: 504 });
  await button(page, 'Notifications').click();
  await expect(failure(page)).toContainText('The notifications could not be loaded');
  await expect(page.getByText('Notification data Empty!')).toHaveCount(0);
  await noNull(page);
  await healAndRetry(page, proxy);
  await expect(page.getByText('Notification data Empty!')).toHaveCount(0);
});

/** The seller's add tab, filled in with one photo, through the proxy. */
async function fillAddForm(page: Page, proxy: FaultProxy, name: string) {
  await openAddForm(page, proxy.base, name);
  await choosePhotoFile(page, 1, await cameraPhoto(page, 640, 480));
}

/** The seller's thanks shows, the product went to the server once and is in his list once. */
async function savedOnce(
  page: Page,
  proxy: FaultProxy,
  serverBase: string,
  name: string,
  timeout?: number,
) {
  await expect(page.getByText(/Thank you for adding your/).filter({ visible: true })).toBeVisible({
    timeout,
  });
  expect(proxy.hits('/api/add_product')).toBe(1);
  const list = (await demoSellersList(serverBase)) as { product: { product_name: string }[] };
  expect(list.product.filter((product) => product.product_name === name)).toHaveLength(1);
}

for (const [what, fault] of [
  ['lost after the server saved it', { kind: 'loseReply' }],
  ['cut off after the server saved it', { kind: 'cutReply' }],
] as const) {
  test(`an added product whose answer was ${what} is shown as saved, and not sent twice`, async ({
    page,
    faults: proxy,
    freshServer,
  }) => {
    const name = `Lost Answer Winch ${Date.now()}`;
    await fillAddForm(page, proxy, name);
    proxy.fail('/api/add_product', fault, { times: 1 });
    await button(page, 'ADD PRODUCT').click();
    await expect(shown(page, /the product is in your list: it was saved/)).toBeVisible();
    await expect(page.getByText('Could not reach the server. Please try again.')).toHaveCount(0);
    await button(page, 'OK').click();
    await savedOnce(page, proxy, freshServer.base, name);
  });
}

test('when the list cannot be read after a lost answer, the user’s second ADD PRODUCT reads it first and sends nothing twice', async ({
  page,
  faults: proxy,
  freshServer,
}) => {
  const name = `Unsure Answer Winch ${Date.now()}`;
  await fillAddForm(page, proxy, name);
  proxy.fail('/api/add_product', { kind: 'loseReply' }, { times: 1 });
  proxy.fail('/api/get_product/', { kind: 'status', status: 503 }, { times: 1 });
  await button(page, 'ADD PRODUCT').click();
  await expect(shown(page, /The server may have saved the product/)).toBeVisible();
  await button(page, 'OK').click();
  // The form keeps what was typed.
  await expect(field(page, 'Product Name')).toHaveValue(name);

  await button(page, 'ADD PRODUCT').click();
  await expect(shown(page, /the product is in your list: it was saved/)).toBeVisible();
  await button(page, 'OK').click();
  await savedOnce(page, proxy, freshServer.base, name);
});

test('a password change whose answer was cut off says either password may now be valid', async ({
  page,
  faults: proxy,
}) => {
  await signInThrough(page, 'seller', DEMO.seller.mobile, DEMO.seller.password, proxy.base);
  await button(page, 'My Profile').click();
  await button(page, 'CHANGE PASSWORD').click();
  await field(page, 'Enter Old Password').fill(DEMO.seller.password);
  await field(page, 'Enter Password').fill('Fresh@456');
  await field(page, 'Enter Confirm Password').fill('Fresh@456');
  proxy.fail('/api/change_password', { kind: 'cutReply' }, { times: 1 });
  await button(page, 'CHANGE PASSWORD').click();
  await expect(shown(page, /either your old or your new password may now be valid/)).toBeVisible();
  await expect(page.getByText('Could not reach the server. Please try again.')).toHaveCount(0);
  await noNull(page);
});

test('an added product answered after 33 s waits under "Saving the product…" and is saved once', async ({
  page,
  faults: proxy,
  freshServer,
}) => {
  test.setTimeout(120_000);
  const name = `Late Answer Winch ${Date.now()}`;
  await fillAddForm(page, proxy, name);
  proxy.fail('/api/add_product', { kind: 'lateReply', ms: 33_000 }, { times: 1 });
  await button(page, 'ADD PRODUCT').click();
  await expect(shown(page, 'Saving the product…')).toBeVisible();
  await savedOnce(page, proxy, freshServer.base, name, 60_000);
  await expect(page.getByText('Could not reach the server. Please try again.')).toHaveCount(0);
});

/** A buyer on the category "PUMPS & COMPRESSOR"; gives a product whose seller has a store. */
async function buyerOnPumps(page: Page, proxy: FaultProxy) {
  const call = (path: string, init?: RequestInit) => callApi(proxy.base, path, init);
  const login = await demoLogin(proxy.base, 'buyer');
  const pumps = (
    await call('get_product?category=10&page=1&length=10', {
      headers: { Authorization: `Bearer ${login.results.user.user_details.token}` },
    })
  ).results.product as {
    product_name: string;
    seller_id: string;
    seller: { is_seller_store_enable: string; seller_details: { company: string } };
  }[];
  const withStore = pumps.find((p) => p.seller.is_seller_store_enable === '1')!;
  const store = (await call(`get_product/${withStore.seller_id}?page=1&length=10`)).results
    .product as { product_name: string }[];

  await signInThrough(page, 'buyer', DEMO.buyer.mobile, DEMO.buyer.password, proxy.base);
  await button(page, 'PUMPS & COMPRESSOR').click();
  await expect(page.getByRole('heading', { name: 'PUMPS & COMPRESSOR' })).toBeVisible();
  return {
    name: withStore.product_name,
    company: withStore.seller.seller_details.company,
    firstInStore: store[0].product_name,
  };
}

test('CONTACT NOW under a failing reply opens no empty card; Retry shows the details, and a store without a product list says so', async ({
  page,
  faults: proxy,
}) => {
  const product = await buyerOnPumps(page, proxy);
  proxy.fail('/api/click_product', { kind: 'status', status: 503 });
  await button(page, `CONTACT NOW, ${product.name}`).click();
  const failed = page.getByTestId('contact-failure');
  await expect(failed).toContainText("The seller's contact details could not be loaded");
  await expect(page.getByText('Seller Contact Details')).toHaveCount(0);
  await noNull(page);

  proxy.heal();
  await failed.getByRole('button', { name: 'Retry' }).click();
  const card = page.getByTestId('seller-contact');
  await expect(card).toContainText(product.company);
  await expect(failed).toHaveCount(0);

  // The store's list comes back without its products.
  proxy.fail('/api/get_product/', {
    kind: 'status',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ response: 'success', message: '', results: { product: null } }),
  });
  await card.getByRole('button', { name: `Visit ${product.company}` }).click();
  await expect(failure(page)).toContainText("The store's products could not be loaded");
  await healAndRetry(page, proxy);
  await expect(
    page
      .getByTestId('store-grid')
      .filter({ visible: true })
      .getByText(product.firstInStore)
      .first(),
  ).toBeVisible();
});

test('CONTACT NOW answered by a 401 signs out, says the session ended and leaves no card', async ({
  page,
  faults: proxy,
}) => {
  const product = await buyerOnPumps(page, proxy);
  proxy.fail('/api/click_product', {
    kind: 'status',
    status: 401,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'Unauthenticated.' }),
  });
  await button(page, `CONTACT NOW, ${product.name}`).click();
  await expect(shown(page, 'Your session has ended. Please sign in again.')).toBeVisible();
  await expect(button(page, 'SIGN UP/SIGN IN BUYER')).toBeVisible();
  await expect(page.getByTestId('seller-contact')).toHaveCount(0);
  await expect(page.getByTestId('contact-failure')).toHaveCount(0);
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
});
