import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './support/fixtures';
import {
  button,
  choose,
  field,
  newAccount,
  pathOf,
  picker,
  shown,
  signInThrough,
  stored,
  toast,
  type Api,
} from './support/ui';

const menu = (page: Page) => page.getByTestId('side-menu').filter({ visible: true });
const rows = (page: Page) => page.getByTestId('product-row').filter({ visible: true });
const list = (page: Page) => page.getByTestId('product-list').filter({ visible: true });
// The bottom bar's tab: it comes after the page (the search tab's box has a "Search" button).
const tab = (page: Page, name: string) => button(page, name).last();

async function signedIn(page: Page, role: 'seller' | 'buyer', account = DEMO[role]) {
  await signInThrough(page, role, account.email, account.password);
  await expect(page.getByTestId('bottom-bar').filter({ visible: true })).toBeVisible();
}

/** Where a control stands once it has stopped moving (a toast slides in). */
async function boxOf(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries++) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y) return box;
    last = box;
  }
  throw new Error('never came to rest on screen');
}

function overlaps(a: { y: number; height: number }, b: { y: number; height: number }): boolean {
  return a.y < b.y + b.height && b.y < a.y + a.height;
}

/** A buyer of the journey's own, with the profile `changes` made through the server. */
async function buyerWithProfile(api: Api, changes: Record<string, string> = {}) {
  const account = await newAccount(api, 'buyer', 'rough', 'Buyer@123');
  if (Object.keys(changes).length > 0) {
    const token = await api.login(account.email, account.password, 'buyer');
    const { profile } = (await api.get('user_profile', token)).results;
    const reply = await api.post(
      'update_profile',
      {
        company: profile.name,
        name: profile.name,
        email: profile.email,
        mobile: profile.mobile,
        pincode: profile.pincode,
        address: profile.address,
        district: profile.district,
        state: profile.state,
        country: profile.country,
        establishment_date: '',
        date_of_birth: '',
        gender: 'Male',
        ...changes,
      },
      token,
    );
    expect(reply.response, reply.message).toBe('success');
  }
  return account;
}

test.describe('the profile form', () => {
  test('opens with the profile’s country chosen, so UPDATE takes it as it is', async ({
    page,
    api,
  }) => {
    const account = await buyerWithProfile(api);
    await signedIn(page, 'buyer', account);
    await tab(page, 'My Profile').click();
    await button(page, 'Edit').click();
    await expect(picker(page, 'Country')).toHaveAccessibleName('Country, India');
    await expect(picker(page, 'State')).toHaveAccessibleName('State, Gujarat');
    await expect(picker(page, 'City')).toHaveAccessibleName('City, Alang');
    await field(page, 'Company address').fill('Plot 9, Yard Road');
    await button(page, 'Date of Birth').click();
    await button(page, 'OK').click();
    await button(page, 'UPDATE').click();
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await expect(shown(page, 'Plot 9, Yard Road')).toBeVisible();
    await expect(shown(page, 'India')).toBeVisible();
  });

  test('still asks for a country when the profile’s matches none of the list', async ({
    page,
    api,
  }) => {
    const account = await buyerWithProfile(api, { country: 'Atlantis' });
    await signedIn(page, 'buyer', account);
    await tab(page, 'My Profile').click();
    await button(page, 'Edit').click();
    await expect(picker(page, 'Country')).toHaveAccessibleName('Country, Atlantis');
    await button(page, 'UPDATE').click();
    await expect(toast(page, 'Please select country')).toBeVisible();
  });
});

test('the sales administrator’s lookup keeps the number of a pasted text; Enter searches', async ({
  page,
}) => {
  await signInThrough(page, 'seller', DEMO.admin.email, DEMO.admin.password);
  const number = field(page, 'Mobile number');
  await expect(number).toBeVisible();
  for (const [pasted, kept] of [
    ['98765 00001', '9876500001'],
    ['+919876500001', '9876500001'],
    ['+91 98765-00001', '9876500001'],
    ['919876', '919876'],
  ]) {
    await number.fill('');
    await number.focus();
    await page.keyboard.insertText(pasted);
    await expect(number).toHaveValue(kept);
  }
  await number.fill('');
  await number.focus();
  await page.keyboard.insertText('+919876500001');
  await number.press('Enter');
  const card = page.getByTestId('seller-card').filter({ visible: true });
  await expect(card.filter({ hasText: DEMO.seller.email })).toHaveCount(1);

  // The cards' names read as their text does (axe-core's "label in name", off by default).
  // (The journeys' audit puts axe-core on every page.)
  const mismatches = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<any> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
    });
    return result.violations.flatMap((violation: { nodes: { html: string }[] }) =>
      violation.nodes.map((node) => node.html),
    );
  });
  expect(mismatches).toEqual([]);
});

test('a toast keeps clear of ADD PRODUCT and waits while the side menu is open', async ({
  page,
}) => {
  await signedIn(page, 'seller');
  await tab(page, 'Add Product').click();
  const add = button(page, 'ADD PRODUCT');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const message = toast(page, 'Please Enter Product Name');
  await expect(message).toBeVisible();
  const addBox = await boxOf(add);
  expect(overlaps(await boxOf(message), addBox)).toBe(false);
  expect(addBox.height).toBeGreaterThanOrEqual(44);

  // The menu comes over the page: the toast does not show over it, and comes back after.
  await add.click();
  await expect(message).toBeVisible();
  await button(page, 'Open menu').click();
  await expect(menu(page)).toBeVisible();
  // (A toast that went stays in the page, slid out of the screen.)
  await expect(message).not.toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await expect(message).toBeInViewport();
});

test('Escape and back close only the Logout question over the menu, then the menu', async ({
  page,
}) => {
  await signedIn(page, 'buyer');
  for (const close of ['Escape', 'back'] as const) {
    await button(page, 'Open menu').click();
    await menu(page).getByText('Logout', { exact: true }).click();
    await expect(button(page, 'Yes')).toBeVisible();
    for (const answer of ['Yes', 'No']) {
      expect((await button(page, answer).boundingBox())!.height, answer).toBeGreaterThanOrEqual(44);
    }
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(button(page, 'Yes')).toHaveCount(0);
    await expect(menu(page)).toBeVisible();
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(menu(page)).toBeHidden();
  }
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  expect(await stored(page, 'IS_SIGN_IN')).toBe(true);
});

test('the buyer’s search tab starts a new category at its top and keeps it over a reload', async ({
  page,
}) => {
  await signedIn(page, 'buyer');
  await tab(page, 'Search').click();
  await expect(rows(page)).toHaveCount(10);
  await list(page).hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => list(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(300);

  await choose(page, 'All Categories', 'PUMPS & COMPRESSOR');
  await expect(rows(page).first()).toBeVisible();
  await expect.poll(() => list(page).evaluate((node) => node.scrollTop)).toBe(0);

  await page.reload();
  await expect(picker(page, 'All Categories')).toHaveAccessibleName(
    'All Categories, PUMPS & COMPRESSOR',
    { timeout: 15_000 },
  );
  expect(pathOf(page)).toBe('/buyer/search');
});

test.describe('a tab’s address opened anew', () => {
  for (const [role, path, tabName] of [
    ['buyer', '/buyer/profile', 'My Profile'],
    ['buyer', '/buyer/search', 'Search'],
    ['seller', '/seller/profile', 'My Profile'],
    ['seller', '/seller/add', 'Add Product'],
  ] as const) {
    test(`${path} opens the ${tabName} tab for a ${role}`, async ({ page }) => {
      await signedIn(page, role);
      await page.goto(path);
      await expect(tab(page, tabName)).toHaveAttribute('aria-current', 'page', {
        timeout: 15_000,
      });
      expect(pathOf(page)).toBe(path);
    });
  }

  test('a tab of another role opens the user’s own home', async ({ page }) => {
    await signedIn(page, 'buyer');
    await page.goto('/seller/add');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
    expect(pathOf(page)).toBe('/buyer');
  });
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, screen: { width: 320, height: 568 } });

  test('the profile shows "Maharashtra" whole, not broken across lines', async ({ page, api }) => {
    const account = await buyerWithProfile(api, { state: 'Maharashtra', district: 'Ratnagiri' });
    await signedIn(page, 'buyer', account);
    await tab(page, 'My Profile').click();
    const state = shown(page, 'Maharashtra');
    await expect(state).toBeVisible();
    const lines = await state.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });

  test('the profile keeps a long e-mail address inside its card, and its buttons are 44 high', async ({
    page,
    api,
  }) => {
    const account = await buyerWithProfile(api);
    await signedIn(page, 'buyer', account);
    await tab(page, 'My Profile').click();
    const email = shown(page, account.email);
    await expect(email).toBeVisible();
    const card = await page.getByTestId('profile-card').filter({ visible: true }).boundingBox();
    const line = await email.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right;
    });
    expect(line).toBeLessThanOrEqual(card!.x + card!.width);
    for (const name of ['Edit', 'CHANGE PASSWORD', 'DELETE ACCOUNT']) {
      const box = await button(page, name).boundingBox();
      expect(box!.height, name).toBeGreaterThanOrEqual(44);
    }
  });

  test('a seller card keeps a long e-mail address inside it; his list’s ADD PRODUCT is 44 high', async ({
    page,
    api,
  }) => {
    const account = await newAccount(api, 'seller', 'a.rather.long.seller.address', 'Seller@123');
    await signInThrough(page, 'seller', DEMO.admin.email, DEMO.admin.password);
    const number = field(page, 'Mobile number');
    await number.fill(account.mobile);
    await number.press('Enter');
    const card = page.getByTestId('seller-card').filter({ visible: true });
    await expect(card).toHaveCount(1);
    const right = await card.getByText(account.email).evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right;
    });
    const box = await card.boundingBox();
    expect(right).toBeLessThanOrEqual(box!.x + box!.width);
    await card.click();
    const add = button(page, 'ADD PRODUCT');
    await expect(add).toBeVisible();
    expect((await add.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  });
});
