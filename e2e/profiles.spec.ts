import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/fixtures';
import {
  button,
  choose,
  chooseBirthDate,
  field,
  newAccount,
  openLogin,
  picker,
  shown,
  signIn,
  signInThrough,
  stored,
  toast,
  type Api,
} from './support/ui';

/**
 * Browsers report computed colours in this rgb() form, and toHaveCSS compares against the computed
 * value, so a hex code here would not match.
 */
const READ = 'rgb(236, 252, 252)';
const UNREAD = 'rgb(194, 248, 248)';

/** A new buyer of the journey's own, signed in through the buyer login and on his profile tab. */
async function buyerOnProfile(page: Page, api: Api, password = 'Buyer@123') {
  const account = await newAccount(api, 'buyer', 'profile', password);
  await signInThrough(page, 'buyer', account.email, account.password);
  await button(page, 'My Profile').click();
  await expect(shown(page, 'My Profile')).toBeVisible();
  await expect(shown(page, account.email)).toBeVisible();
  return account;
}

/** Sends a notification with the demo's command, straight into the journeys' server data. */
function notify(who: string, title: string, html: string): void {
  // The arguments go as an array without a shell, so quotes and angle brackets in the HTML arrive
  // unchanged. The call blocks until the command ends and throws if it fails, so the notification
  // is in place before the caller goes on. The script path is relative to the directory the tests
  // are started from.
  execFileSync('npx', ['tsx', 'server/src/notifyCli.ts', who, title, html], {
    env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
    stdio: 'pipe',
  });
}

test('a buyer edits his profile and sees the new address and city on his profile page @date', async ({
  page,
  api,
}) => {
  await buyerOnProfile(page, api);
  await expect(shown(page, 'Alang')).toBeVisible();
  await button(page, 'Edit').click();
  await expect(shown(page, 'EDIT PROFILE')).toBeVisible();
  await expect(picker(page, 'State')).toHaveAccessibleName('State, Gujarat');
  await expect(picker(page, 'City')).toHaveAccessibleName('City, Alang');

  await field(page, 'Company address').fill('Plot 44, Ship Recycling Yard Road');
  await choose(page, 'City', 'Bhavnagar');
  await chooseBirthDate(page);
  await button(page, 'UPDATE').click();
  await expect(toast(page, 'Profile updated successfully')).toBeVisible();

  await expect(shown(page, 'My Profile')).toBeVisible();
  await expect(shown(page, 'Plot 44, Ship Recycling Yard Road')).toBeVisible();
  await expect(shown(page, 'Bhavnagar')).toBeVisible();
  await expect(shown(page, 'Gujarat')).toBeVisible();
});

test('on the profile form the country "Other" adds the typed names and keeps the choosers @date', async ({
  page,
  api,
}) => {
  await buyerOnProfile(page, api);
  await button(page, 'Edit').click();
  await expect(picker(page, 'State')).toHaveAccessibleName('State, Gujarat');
  await choose(page, 'Country', 'Other');
  for (const name of ['Country Name', 'State Name', 'City Name']) {
    await expect(field(page, name)).toBeVisible();
  }
  await expect(picker(page, 'State')).toBeVisible();
  await expect(picker(page, 'City')).toHaveAccessibleName('City, Alang');
  await field(page, 'Country Name').fill('Atlantis');
  await field(page, 'State Name').fill('Deep Shelf');
  await field(page, 'City Name').fill('Reef Town');
  await button(page, 'Date of Birth').click();
  await button(page, 'OK').click();
  await button(page, 'UPDATE').click();
  await expect(toast(page, 'Profile updated successfully')).toBeVisible();
  await expect(shown(page, 'Reef Town')).toBeVisible();
  await expect(shown(page, 'Atlantis')).toBeVisible();
});

test('a buyer changes his password and signs in with the new one', async ({ page, api }) => {
  const account = await buyerOnProfile(page, api);
  await button(page, 'CHANGE PASSWORD').click();
  await field(page, 'Enter Old Password').fill(account.password);
  await field(page, 'Enter Password').fill('Fresh@456');
  await field(page, 'Enter Confirm Password').fill('Fresh@456');
  // The same label served above to open the form; here it submits it.
  await button(page, 'CHANGE PASSWORD').click();
  await expect(button(page, 'Home')).toBeVisible();
  await expect(field(page, 'Enter Old Password')).toHaveCount(0);

  await button(page, 'Open menu').click();
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await expect(button(page, 'SIGN UP/SIGN IN BUYER')).toBeVisible();
  await openLogin(page, 'buyer');
  // The old password is tried first and must fail. The login page stays open after the refusal,
  // which is why the second attempt needs no openLogin.
  await signIn(page, account.email, account.password);
  await expect(toast(page, 'Incorrect password')).toBeVisible();
  await signIn(page, account.email, 'Fresh@456');
  await expect.poll(() => stored(page, 'IS_SIGN_IN')).toBe(true);
  await expect(button(page, 'My Profile')).toBeVisible();
});

test('a buyer deletes his account, lands on the guest shell and cannot sign in with it', async ({
  page,
  api,
}) => {
  const account = await buyerOnProfile(page, api);
  await button(page, 'DELETE ACCOUNT').click();
  await expect(shown(page, 'Are you sure you want to delete your account?')).toBeVisible();
  // "No" must only close the question. That the account is still there shows in the next step,
  // where its delete button can be pressed again.
  await button(page, 'No').click();
  await expect(shown(page, 'Are you sure you want to delete your account?')).toBeHidden();
  await button(page, 'DELETE ACCOUNT').click();
  await button(page, 'Yes').click();

  await expect(button(page, 'SIGN UP/SIGN IN BUYER')).toBeVisible();
  // A single read is enough here because the guest button awaited above appears once the account
  // is gone.
  expect(await stored(page, 'IS_SIGN_IN')).toBeNull();
  await openLogin(page, 'buyer');
  await signIn(page, account.email, account.password);
  await expect(
    toast(page, 'No account found with this email address or mobile number'),
  ).toBeVisible();
  expect(await stored(page, 'IS_SIGN_IN')).toBeNull();
});

test('a seller opens a new notification from the bell; it reads formatted and turns read', async ({
  page,
  baseURL,
}) => {
  const title = `Pump week ${Date.now()}`;
  const link = `${baseURL}/api/terms_and_conditions?type=seller`;
  notify(
    DEMO.seller.mobile,
    title,
    `<p onclick="window.__ran = 1">Pumps are <b>twenty percent</b> off.</p>` +
      `<script>window.__ran = 2</script><img src="x" onerror="window.__ran = 3">` +
      `<iframe src="${link}"></iframe><p><a href="${link}">Read the terms</a></p>`,
  );
  await signInThrough(page, 'seller', DEMO.seller.mobile, DEMO.seller.password);
  await button(page, 'Notifications').click();

  const entry = button(page, title);
  await expect(entry).toBeVisible();
  await expect(entry).toHaveCSS('background-color', UNREAD);
  await entry.click();
  await expect(entry).toHaveCSS('background-color', READ);

  const bold = shown(page, 'twenty percent');
  await expect(bold).toBeVisible();
  expect(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight))).toBeGreaterThan(
    600,
  );
  await expect(page.getByText('window.__ran')).toHaveCount(0);
  await expect(
    page.locator('iframe, script:not([src]):has-text("__ran"), img[src="x"]'),
  ).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

  const opened = page.waitForEvent('popup');
  await shown(page, 'Read the terms').click();
  expect((await opened).url()).toBe(link);

  // Opening it again sends nothing and keeps it read.
  await entry.click();
  await entry.click();
  await expect(entry).toHaveCSS('background-color', READ);
});
