/*
 * Holds the app's pages, addresses, titles and browser history against each other while a user
 * goes forward, goes back, reloads or enters an address directly. The small helpers move one step
 * and wait for the page it should lead to, so that the next step starts from a settled page.
 * Comparing the history length before and after a move tells a replaced entry from an added one.
 * Leaving the app shows as about:blank, the page the tab held before it.
 */
import type { Page } from '@playwright/test';

import { DEMO, E2E_OTP, expect, openApp, test } from './support/fixtures';
import {
  button,
  field,
  historyLength,
  openLogin,
  pathOf,
  shown,
  signIn,
  uniqueMobile,
} from './support/ui';

/** The browser's back button, and the page the app shows for it. */
async function back(page: Page, heading: string, path: string): Promise<void> {
  await page.goBack();
  await expect(shown(page, heading)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(path);
}

/**
 * Presses a control and waits for all that marks the new page: heading, address and title. Its
 * counterpart back() checks the return without the title.
 */
async function opens(page: Page, control: string, heading: string, path: string, title: string) {
  await button(page, control).click();
  await expect(shown(page, heading)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect(page).toHaveTitle(title);
}

/**
 * Serves sign-up and registered-email recovery alike. It ends on the code page, whose address
 * differs between the two, so checking that is left to the caller.
 */
async function sendCode(page: Page, mobile: string): Promise<void> {
  await field(page, 'Mobile Number').fill(mobile);
  await button(page, 'SEND OTP').click();
  await expect(shown(page, 'VERIFY DETAILS')).toBeVisible();
}

test.describe('the browser back button', () => {
  test('closes each account page as the phone’s back does, and the login page leaves on a second press', async ({
    page,
  }) => {
    await openApp(page);
    expect(pathOf(page)).toBe('/');
    await expect(page).toHaveTitle('Home – Keldra World');
    const entries = await historyLength(page);
    await openLogin(page, 'seller');
    expect(pathOf(page)).toBe('/login/seller');
    await expect(page).toHaveTitle('Seller login – Keldra World');
    // Opened by clearing the stack: the guest home's entry was replaced, not added to.
    expect(await historyLength(page)).toBe(entries);

    await opens(
      page,
      'Forgot Password?',
      'FORGOT PASSWORD',
      '/forgot-password',
      'Forgot password – Keldra World',
    );
    await back(page, 'SELLER LOGIN', '/login/seller');

    // Sign-up: number, code, form; back walks down the same way.
    await opens(
      page,
      'SIGN-UP',
      'SELLER REGISTRATION',
      '/sign-up/seller',
      'Seller sign-up – Keldra World',
    );
    await sendCode(page, uniqueMobile());
    expect(pathOf(page)).toBe('/sign-up/otp');
    await expect(page).toHaveTitle('Verify mobile number – Keldra World');
    await field(page, 'OTP code').fill(E2E_OTP);
    await button(page, 'VERIFY NOW').click();
    await expect.poll(() => pathOf(page)).toBe('/sign-up/seller/details');
    await expect(page).toHaveTitle('Seller registration – Keldra World');
    // The code page is still below the form after the code was accepted, so back passes through it
    // instead of jumping to the number.
    await back(page, 'VERIFY DETAILS', '/sign-up/otp');
    await back(page, 'SELLER REGISTRATION', '/sign-up/seller');
    await back(page, 'SELLER LOGIN', '/login/seller');

    // Registered-email recovery: number, then code.
    await opens(
      page,
      'Forgot Registered Email?',
      'FORGOT EMAIL',
      '/forgot-email/seller',
      'Forgot registered e-mail – Keldra World',
    );
    // Recovery looks for an existing account, so it takes the demo seller's number where sign-up
    // took a fresh one.
    await sendCode(page, DEMO.seller.mobile);
    expect(pathOf(page)).toBe('/forgot-email/otp');
    await back(page, 'FORGOT EMAIL', '/forgot-email/seller');
    await back(page, 'SELLER LOGIN', '/login/seller');

    // The login page is alone on the stack: the first press only warns.
    await page.goBack();
    await expect(shown(page, 'Tap again to exit')).toBeVisible();
    await expect(shown(page, 'SELLER LOGIN')).toBeVisible();
    expect(pathOf(page)).toBe('/login/seller');
    // The first press left page and address as they were; this second one must go out of the app
    // altogether.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('closes the buyer’s dial-code list back to the number page', async ({ page }) => {
    await openApp(page);
    await openLogin(page, 'buyer');
    await opens(
      page,
      'SIGN-UP',
      'BUYER REGISTRATION',
      '/sign-up/buyer',
      'Buyer sign-up – Keldra World',
    );
    await opens(
      page,
      'Select Country, +91',
      'Select Country',
      '/select-country',
      'Select country – Keldra World',
    );
    await back(page, 'BUYER REGISTRATION', '/sign-up/buyer');
    await back(page, 'BUYER LOGIN', '/login/buyer');
  });

  test('asks “Do you want to exit an app” on the guest home: back again or Cancel stays, OK leaves', async ({
    page,
  }) => {
    await openApp(page);
    const question = () => shown(page, 'Do you want to exit an app');
    await page.goBack();
    await expect(question()).toBeVisible();
    // A back press with the question open closes it, as on a phone.
    await page.goBack();
    await expect(question()).toBeHidden();
    await expect(page.getByTestId('category-grid')).toBeVisible();
    await page.goBack();
    await button(page, 'Cancel').click();
    await expect(question()).toBeHidden();
    expect(pathOf(page)).toBe('/');
    // Cancel has to leave the app ready for another back press: this one must raise the question
    // again, not leave.
    await page.goBack();
    await button(page, 'OK').click();
    await expect(page).toHaveURL('about:blank');
  });
});

test('a buyer’s shell: tabs rewrite its address, back closes the menu first and asks before leaving', async ({
  page,
}) => {
  await openApp(page);
  await openLogin(page, 'buyer');
  await signIn(page, DEMO.buyer.email, DEMO.buyer.password);
  await expect.poll(() => pathOf(page)).toBe('/buyer');
  await expect(page).toHaveTitle('Buyer home – Keldra World');
  // Taken on the home tab, so that a tab press that added an entry would make the later count one
  // higher.
  const entries = await historyLength(page);

  // The bottom bar's tab (the home's search box has a "Search" button too).
  await button(page, 'Search').last().click();
  await expect.poll(() => pathOf(page)).toBe('/buyer/search');
  expect(await historyLength(page)).toBe(entries);
  // The reload must come back to the Search tab, not to the home tab the shell opened with.
  await page.reload();
  await expect(page).toHaveTitle('Search – Keldra World');

  // Unlike a tab, this page gets an entry of its own, so back closes it and finds the Search tab
  // beneath.
  await button(page, 'Notifications').click();
  await expect.poll(() => pathOf(page)).toBe('/notifications');
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/buyer/search');

  await button(page, 'Open menu').click();
  await expect(button(page, 'Contact US')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Contact US')).toHaveCount(0);
  // One press does one thing: closing the menu must not also raise the exit question.
  await expect(shown(page, 'Do you want to exit an app')).toHaveCount(0);

  // With the menu gone, the same press now reaches the shell. It asks instead of showing the home
  // tab, whose entry the Search tab replaced.
  await page.goBack();
  await expect(shown(page, 'Do you want to exit an app')).toBeVisible();
  await button(page, 'Cancel').click();
  expect(pathOf(page)).toBe('/buyer/search');
});

test.describe('addresses', () => {
  test('a reload keeps a page its address rebuilds, and starts over at the splash page when its arguments are gone', async ({
    page,
  }) => {
    await openApp(page);
    await openLogin(page, 'seller');
    await button(page, 'Forgot Password?').click();
    await expect(shown(page, 'FORGOT PASSWORD')).toBeVisible();
    await page.reload();
    await expect(shown(page, 'FORGOT PASSWORD')).toBeVisible();
    // The login page has not been opened again since the reload, so the stack beneath must have
    // been rebuilt too.
    await back(page, 'SELLER LOGIN', '/login/seller');

    await button(page, 'SIGN-UP').click();
    await sendCode(page, uniqueMobile());
    // The code page depends on what the number page handed to it, which this reload loses.
    await page.reload();
    await expect(page.getByText('Welcome to Keldra world!')).toBeVisible();
    // The splash page comes first and gives way by itself, so the grid gets a longer wait.
    await expect(page.getByTestId('category-grid')).toBeVisible({ timeout: 10_000 });
    expect(pathOf(page)).toBe('/');
    // The guest home is the whole stack again.
    await page.goBack();
    await expect(shown(page, 'Do you want to exit an app')).toBeVisible();
  });

  test('an address opened from outside shows its page above the home', async ({ page }) => {
    // No app page came before this one in the tab, so the home that back finds was put beneath it
    // by the app.
    await page.goto('/category/10/pumps-compressor');
    await expect(page).toHaveTitle('Pumps & Compressor – Keldra World');
    await page.goBack();
    await expect(page.getByTestId('category-grid')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('a reload keeps a product page, a store page and the notifications; a store address opened anew visits the store', async ({
    page,
    api,
  }) => {
    // The seller's profile supplies the id and company name for the store address; the browser
    // itself signs in as the buyer.
    const sellerToken = await api.login(DEMO.seller.email, DEMO.seller.password, 'seller');
    const seller = (await api.get('user_profile', sellerToken)).results.profile;
    // Category 10 is the one behind the PUMPS & COMPRESSOR button, so the product taken here can
    // be looked for in the list that button opens.
    const reply = await api.get('get_product?category=10&page=1&length=10');
    const product = reply.results.product[0];
    await openApp(page);
    await openLogin(page, 'buyer');
    await signIn(page, DEMO.buyer.email, DEMO.buyer.password);
    await expect.poll(() => pathOf(page)).toBe('/buyer');

    // A product page: its record is kept in the history entry.
    await button(page, 'PUMPS & COMPRESSOR').click();
    await shown(page, product.product_name).click();
    await expect(button(page, 'CONTACT NOW')).toBeVisible();
    expect(pathOf(page)).toBe(`/product/${product.id}`);
    await page.reload();
    await expect(button(page, 'CONTACT NOW')).toBeVisible();
    await expect(shown(page, product.description)).toBeVisible();
    expect(pathOf(page)).toBe(`/product/${product.id}`);
    await expect(page).toHaveTitle(`${product.product_name} – Keldra World`);
    await back(page, 'PUMPS & COMPRESSOR', '/category/10/pumps-compressor');

    // A store address typed anew: the store page visits the store for its card.
    const store = () => page.getByTestId('store-header').filter({ visible: true });
    await page.goto(`/store/${seller.id}`);
    await expect(store().getByText(seller.company, { exact: true })).toBeVisible();
    await expect(page).toHaveTitle(`${seller.company} – Keldra World`);
    // The notifications above it, reloaded: both pages come back, and back walks down them.
    await button(page, 'Notifications').click();
    await expect.poll(() => pathOf(page)).toBe('/notifications');
    await page.reload();
    await expect(page).toHaveTitle('Notifications – Keldra World');
    expect(pathOf(page)).toBe('/notifications');
    await page.goBack();
    await expect(store().getByText(seller.company, { exact: true })).toBeVisible();
    expect(pathOf(page)).toBe(`/store/${seller.id}`);
    await page.reload();
    await expect(store().getByText(seller.company, { exact: true })).toBeVisible();
    // The store was opened by its address, and the home placed beneath it is the buyer's, because
    // he is still signed in.
    await page.goBack();
    await expect(page.getByTestId('category-grid').filter({ visible: true })).toBeVisible();
    expect(pathOf(page)).toBe('/buyer');
  });

  test('a store address of no open store says why and shows the home', async ({ page }) => {
    await page.goto('/store/999999');
    await expect(shown(page, 'Seller not found')).toBeVisible();
    await expect(page.getByTestId('category-grid')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  // The first two addresses belong to pages that need more than the address gives: a product
  // record, and what the number page handed on. A reload of a product page finds its record in the
  // history entry, but an address opened anew has no such entry. The third matches no page.
  for (const path of ['/product/123', '/sign-up/otp', '/no/such/page']) {
    test(`${path} without its page’s arguments starts at the splash page`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByTestId('category-grid')).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });
  }
});
