/*
 * Checks the side menu for a guest, a buyer, a seller and the sales administrator: which entries
 * it holds, in which order, and where they lead. Journeys open the menu through openMenu or
 * choose, and confirm the page reached by its text or by the bottom bar's selected tab. The
 * signed-in journeys end with signOut, which also checks that neither the back button nor a reload
 * brings the session back. It leaves the page on the guest home, so it has to come last.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from './support/fixtures';
import { button, field, openLogin, pathOf, shown } from './support/ui';

/**
 * Limited to the visible menu, so a closed one yields no entries and a count of 0 means "closed".
 */
const menuEntries = (page: Page) =>
  page.getByTestId('side-menu').filter({ visible: true }).getByRole('button');

/**
 * Returns the raw text: a set flag reads as the string 'true', not a boolean, and a missing key as
 * null. signOut relies on both.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** A finger from the left edge of the screen towards its middle. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  // Touch events are sent through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 3, y }] });
  // The finger starts 3 pixels from the edge and moves right in growing steps at a constant
  // height, so the page sees a horizontal drag and not one single jump.
  for (const x of [15, 35, 60, 90, 130]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Needs a closed menu and a page that shows the menu button. Waiting for the first entry lets
 * callers use the list at once.
 */
async function openMenu(page: Page): Promise<void> {
  await button(page, 'Open menu').click();
  await expect(menuEntries(page).first()).toBeVisible();
}

async function choose(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await menuEntries(page).getByText(entry, { exact: true }).click();
}

/**
 * The administrator has no role of his own here: he passes through the seller login with
 * DEMO.admin as the account. The function returns right after the click, so callers have to wait
 * for something on the signed-in page.
 */
async function signIn(page: Page, role: 'seller' | 'buyer', account = DEMO[role]): Promise<void> {
  await openLogin(page, role);
  await field(page, 'Mobile Number/Email Address').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'LOGIN').click();
}

/** "Logout" asks first: "No" keeps the user signed in, "Yes" leaves the guest home alone. */
async function signOut(page: Page): Promise<void> {
  await choose(page, 'Logout');
  await button(page, 'No').click();
  await expect(button(page, 'No')).toHaveCount(0);
  expect(await stored(page, 'IS_SIGN_IN')).toBe('true');
  // The menu is still open after "No", so the entry is clicked directly; choose would try to open
  // the menu a second time.
  await menuEntries(page).getByText('Logout', { exact: true }).click();
  await button(page, 'Yes').click();
  await expect(button(page, 'SIGN UP/SIGN IN SELLER')).toBeVisible();
  // Nothing of the signed-in pages is left under the guest home: back asks to leave.
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  expect(await stored(page, 'IS_SIGN_IN')).toBeNull();
  // With no page left beneath the guest home, going back raises the exit question instead of
  // showing a signed-in page.
  await page.goBack();
  await expect(shown(page, 'Do you want to exit an app')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.getByTestId('category-grid')).toBeVisible();
  // A reload finds no sign-in either.
  await page.reload();
  await expect(page.getByTestId('category-grid')).toBeVisible({ timeout: 10_000 });
  await expect(button(page, 'SIGN UP/SIGN IN BUYER')).toBeVisible();
}

// The bottom bar's tab: it comes after the page (the search tab's box has a "Search" button).
const selectedTab = (page: Page, name: string) =>
  expect(button(page, name).last()).toHaveAttribute('aria-current', 'page');

test('a guest swipes the menu open from the left edge; its entries lead where they say', async ({
  page,
}) => {
  await openApp(page);
  await swipeFromLeftEdge(page);
  // Given a list, toHaveText requires exactly these entries in this order, so an extra or missing
  // one fails too.
  await expect(menuEntries(page)).toHaveText([
    'Home',
    'Login as Seller',
    'Login as Buyer',
    'Keldra World',
    'Contact US',
  ]);
  await menuEntries(page).getByText('Keldra World').click();
  await expect(shown(page, 'About Keldra World')).toBeVisible();
  await expect(button(page, 'Notifications')).toHaveCount(0);

  // From the keyboard: the focus moves into the menu, and back to its button on Escape.
  await button(page, 'Open menu').focus();
  await page.keyboard.press('Enter');
  await expect(menuEntries(page).first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menuEntries(page)).toHaveCount(0);
  await expect(button(page, 'Open menu')).toBeFocused();

  await choose(page, 'Contact US');
  await expect(shown(page, 'Contact Us')).toBeVisible();
  await expect(button(page, 'support@keldraworld.com')).toBeVisible();
  // The rights line is absent for a guest, while the buyer's contact page further down shows it.
  await expect(page.getByText(/All rights reserved/)).toHaveCount(0);

  // "Home" starts again from the guest home alone.
  await choose(page, 'Home');
  await expect(page.getByTestId('category-grid').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('About Keldra World')).toHaveCount(0);

  await choose(page, 'Login as Buyer');
  await expect(shown(page, 'BUYER LOGIN')).toBeVisible();
  // A count of 0 means the guest home was removed, not merely covered by the login page.
  await expect(page.getByTestId('category-grid')).toHaveCount(0);
});

test('a buyer sees slides and categories; his menu leads to his tabs, pages and terms; he signs out', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'buyer');
  await selectedTab(page, 'Home');
  await expect(page.getByTestId('slide-image').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByTestId('category-grid').filter({ visible: true }).getByRole('button'),
  ).toHaveCount(20);

  await openMenu(page);
  await expect(menuEntries(page)).toHaveText([
    'Home',
    'Search Product',
    'My Profile',
    'Keldra World',
    'Contact US',
    'Terms and Condition',
    'Logout',
  ]);
  await menuEntries(page).getByText('Search Product').click();
  await selectedTab(page, 'Search');
  await choose(page, 'My Profile');
  await selectedTab(page, 'My Profile');

  // Waiting starts before the click so that the new window's event cannot be missed.
  const terms = page.waitForEvent('popup');
  await choose(page, 'Terms and Condition');
  const termsPage = await terms;
  // A new window may still report a blank address at first, so its address is polled.
  await expect.poll(() => termsPage.url()).toContain('terms_and_conditions?type=buyer');
  await termsPage.close();

  await choose(page, 'Keldra World');
  await expect(shown(page, 'About Keldra World')).toBeVisible();
  await choose(page, 'Contact US');
  await expect(page.getByText(/All rights reserved/).filter({ visible: true })).toBeVisible();
  expect(pathOf(page)).toBe('/buyer/contact-us');
  await expect(page).toHaveTitle('Contact us – Keldra World');
  // Back closes an information page; the one under it is still there.
  await page.goBack();
  await expect(shown(page, 'About Keldra World')).toBeVisible();
  await choose(page, 'Contact US');
  // The contact page's bottom bar rebuilds the shell on the tab tapped.
  await button(page, 'Search').click();
  await selectedTab(page, 'Search');
  await expect(page.getByText('Contact Us')).toHaveCount(0);

  await choose(page, 'Home');
  await selectedTab(page, 'Home');
  await signOut(page);
});

test('a seller’s menu leads to his tabs and pages; he signs out', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'seller');
  await selectedTab(page, 'Home');
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText([
    'Home',
    'My Product',
    'Add Product',
    'My Profile',
    'Keldra World',
    'Contact US',
    'Terms and Condition',
    'Logout',
  ]);
  // choose opens the menu itself, so the one left open by the check above has to be closed first.
  await page.keyboard.press('Escape');
  // Pairs of menu entry and the tab it must select; "My Product" belongs to the "Home" tab.
  // Starting from "Home", every step moves to a different tab, so an entry that did nothing would
  // be noticed.
  for (const [entry, tab] of [
    ['Add Product', 'Add Product'],
    ['My Product', 'Home'],
    ['My Profile', 'My Profile'],
    ['Home', 'Home'],
  ]) {
    await choose(page, entry);
    await selectedTab(page, tab);
  }
  await choose(page, 'Contact US');
  await expect(shown(page, 'Contact Us')).toBeVisible();
  await choose(page, 'Keldra World');
  await expect(shown(page, 'About Keldra World')).toBeVisible();
  // Pressed in the bottom bar while an information page is open: it must select the tab and remove
  // the pages above it.
  await button(page, 'Add Product').click();
  await selectedTab(page, 'Add Product');
  await expect(page.getByText('About Keldra World')).toHaveCount(0);
  await signOut(page);
});

test('the sales administrator’s menu holds only "Logout", which signs him out', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'seller', DEMO.admin);
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText(['Logout']);
  await page.keyboard.press('Escape');
  // The closed menu is awaited because signOut begins by opening it again.
  await expect(menuEntries(page)).toHaveCount(0);
  await signOut(page);
});
