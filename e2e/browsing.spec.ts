/*
 * Follows guests and buyers through the catalogue: paging a category, searching, opening a
 * product, contacting a seller and visiting a store. Where exact rows or names matter, they are
 * first fetched from the API and then looked for on screen. Two journeys also record the product
 * requests the page sends, so paging is checked by what was asked for as well as by what is shown.
 * Such a recorder sees only later requests and must be attached before the step it is meant to
 * observe.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from './support/fixtures';

// Pages under the top one stay in the document, hidden: only visible matches count.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const rows = (page: Page) => page.getByTestId('product-row').filter({ visible: true });
const list = (page: Page) => page.getByTestId('product-list').filter({ visible: true });

/** The category pages the app asks for, as "page" or "page:search". */
function watchCategoryPages(page: Page, categoryId: number): string[] {
  // The array is returned while still empty and the listener keeps adding to it, so callers poll
  // the same array as requests go out.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/get_product')) return;
    // Requests for other categories, or for none, are left out, so the home page's own product
    // requests do not disturb the count.
    if (url.searchParams.get('category') !== String(categoryId)) return;
    const search = url.searchParams.get('search');
    // Page 1 without a search is noted as "1", and page 1 of a search for Fire as "1:Fire".
    asked.push(`${url.searchParams.get('page')}${search ? `:${search}` : ''}`);
  });
  return asked;
}

/** Scrolls the visible product list to its very end, with the mouse wheel. */
async function scrollToEnd(page: Page): Promise<void> {
  // The wheel scrolls whatever lies under the mouse, so the pointer has to be over the list first.
  // The distance is far more than the list needs, and the browser stops at its end.
  await list(page).hover();
  await page.mouse.wheel(0, 20_000);
}

async function lastRowName(page: Page): Promise<string> {
  // The first button of a row is the product itself, and its label starts with the product name. A
  // missing label gives an empty text.
  return (await rows(page).last().getByRole('button').first().getAttribute('aria-label')) ?? '';
}

test('a guest pages through a category to its last page, searches in it and opens a product', async ({
  page,
  freshServer,
}) => {
  // A server of its own: other journeys add products, which would move the pages.
  const get = async (path: string) => (await fetch(`${freshServer.base}/api/${path}`)).json();
  const firstPage = await get('get_product?category=10&page=1&length=10');
  const total = Number(firstPage.results.pagination_details.total_records);
  // With ten products a page, 21 to 30 records make page 3 the last. For example, 24 records give
  // pages of 10, 10 and 4.
  expect(total).toBeGreaterThan(20);
  expect(total).toBeLessThanOrEqual(30);
  const lastPage = await get('get_product?category=10&page=3&length=10');
  const lastName: string = lastPage.results.product.at(-1).product_name;

  // Attached before the app opens, so that the category's first request is counted too.
  const asked = watchCategoryPages(page, 10);
  await openApp(page, freshServer.base);
  await button(page, 'PUMPS & COMPRESSOR').click();
  await expect(page.getByRole('heading', { name: 'PUMPS & COMPRESSOR' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expect(shown(page, 'SELLER')).toBeVisible();
  await expect(button(page, 'Notifications')).toHaveCount(0);

  await scrollToEnd(page);
  // Comparing the whole array also fails when a page is skipped or requested twice.
  await expect.poll(() => asked).toEqual(['1', '2']);
  // Index 19 is the twentieth row, the last of page 2. Waiting for it makes sure the list has
  // grown before the next scroll, or that scroll would end at the old bottom.
  await expect(rows(page).nth(19)).toBeAttached();
  await scrollToEnd(page);
  await expect.poll(() => asked).toEqual(['1', '2', '3']);
  await scrollToEnd(page);
  await expect.poll(() => lastRowName(page)).toContain(lastName);
  // The server marked page 3 the last: the end of the list asks for nothing more.
  await scrollToEnd(page);
  // A request that must not happen cannot be polled for, so a fixed pause gives it time to appear.
  await page.waitForTimeout(500);
  expect(asked).toEqual(['1', '2', '3']);

  // A trailing space is not sent; the matches start again at page 1.
  await page.getByPlaceholder('Search product').filter({ visible: true }).fill('Fire ');
  await page.getByPlaceholder('Search product').filter({ visible: true }).press('Enter');
  await expect.poll(() => asked.at(-1)).toBe('1:Fire');
  await expect(rows(page).first()).toContainText('Fire');
  const names = await rows(page).allTextContents();
  expect(names.every((text) => text.includes('Fire'))).toBe(true);

  const chosen = (await rows(page).first().getByRole('button').first().getAttribute('aria-label'))!;
  // The label lists the name first, then further details after a comma and a space. The name alone
  // is what the title and heading show.
  const productName = chosen.split(', ')[0];
  await rows(page).first().getByRole('button').first().click();
  await expect(page).toHaveTitle(`${productName} – Keldra World`);
  await expect(page.getByRole('heading', { name: productName })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'PUMPS & COMPRESSOR' })).toBeVisible();
  // Going back must return to the search results as they were left, with the same product on top.
  await expect(rows(page).first()).toContainText(productName);
});

test('a guest’s search from the home page shows the matches, or "No product found!"', async ({
  page,
}) => {
  await openApp(page);
  await page.getByPlaceholder('Search Product').fill('Ballast');
  await button(page, 'Search').click();
  await expect(rows(page).first()).toContainText('Ballast');
  await expect(button(page, 'Notifications')).toHaveCount(0);
  // The second search starts from the home page again, like the first.
  await button(page, 'Back').click();

  await page.getByPlaceholder('Search Product').fill('no such product anywhere');
  await button(page, 'Search').click();
  await expect(shown(page, 'No product found!')).toBeVisible();
  // An empty result must also end the loading state, not leave the overlay above the message.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});

test('a buyer signs in, opens a category, contacts a seller and visits the store', async ({
  page,
  api,
}) => {
  // As the buyer sees them: the sellers' e-mail addresses are left out for guests.
  const token = await api.login(DEMO.buyer.email, DEMO.buyer.password, 'buyer');
  const pumps = (await api.get('get_product?category=10&page=1&length=10', token)).results
    .product as {
    product_name: string;
    seller: {
      name: string;
      email: string;
      is_seller_store_enable: string;
      seller_details: { company: string };
    };
  }[];
  // The flag is the text "1", not a number. The journey needs a seller whose store is open, since
  // the card's visit button leads there.
  const withStore = pumps.find((p) => p.seller.is_seller_store_enable === '1')!;
  const company = withStore.seller.seller_details.company;

  await openApp(page);
  await shown(page, 'BUYER').click();
  await expect(shown(page, 'BUYER LOGIN')).toBeVisible();
  await page.getByLabel('Mobile Number/Email Address', { exact: true }).fill(DEMO.buyer.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.buyer.password);
  await button(page, 'LOGIN').click();

  await button(page, 'PUMPS & COMPRESSOR').click();
  await expect(page.getByRole('heading', { name: 'PUMPS & COMPRESSOR' })).toBeVisible();
  await expect(button(page, 'Notifications')).toBeVisible();
  // The reverse of what a guest sees: a signed-in buyer gets the notifications button and no
  // SELLER entry.
  await expect(shown(page, 'SELLER')).toHaveCount(0);

  await button(page, `CONTACT NOW, ${withStore.product_name}`).click();
  const card = page.getByTestId('seller-contact');
  await expect(card.getByRole('heading', { name: 'Seller Contact Details' })).toBeVisible();
  await expect(card).toContainText(company);
  await card.getByRole('button', { name: `Visit ${company}` }).click();
  // The card has to close as the store opens, or it would cover the page checked next.
  await expect(card).toHaveCount(0);
  await expect(page).toHaveTitle(`${company} – Keldra World`);
  const header = page.getByTestId('store-header').filter({ visible: true });
  await expect(header.getByRole('heading', { name: company })).toBeVisible();
  await expect(header).toContainText(withStore.seller.name);
  await expect(header).toContainText(withStore.seller.email);
});

test('the buyer’s search tab pages through every product and finds a text the server holds', async ({
  page,
  api,
}) => {
  const token = await api.login(DEMO.buyer.email, DEMO.buyer.password, 'buyer');
  const gear = (await api.get('get_product?page=1&length=10&search=gear', token)).results
    .product as { product_name: string }[];
  // Without this, an empty answer would leave no first product to compare with below.
  expect(gear.length).toBeGreaterThan(0);

  await openApp(page);
  await shown(page, 'BUYER').click();
  await page.getByLabel('Mobile Number/Email Address', { exact: true }).fill(DEMO.buyer.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.buyer.password);
  await button(page, 'LOGIN').click();
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/get_product')) asked.push(url.search);
  });
  // The bottom bar's tab (the home's search box has a "Search" button too).
  await button(page, 'Search').last().click();
  await expect(rows(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
  // The whole query is compared, so these two requests must carry no search or category.
  expect(asked.slice(0, 2)).toEqual(['?page=1&length=10', '?page=2&length=10']);

  // Typed in capitals and left to rest: the server's matches, beyond the rows first shown.
  await page.getByPlaceholder('Search product').fill('GEAR');
  await expect(rows(page).first()).toContainText(gear[0].product_name);
  // The expected rows came from a lower-case search, so equal counts show that capitals find the
  // same products. That request asked for ten at most, which the first page here also holds.
  await expect(rows(page)).toHaveCount(gear.length);
  expect(asked).toContain('?page=1&length=10&search=GEAR');
});
