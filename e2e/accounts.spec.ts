import type { Page } from '@playwright/test';

import { DEMO, E2E_OTP, expect, openApp, serverLog, test } from './support/fixtures';
import {
  button,
  choose,
  chooseBirthDate,
  createAccount,
  field,
  openLogin,
  picker,
  shown,
  signIn,
  stored,
  tickBox,
  toast,
  uniqueEmail,
  uniqueMobile,
} from './support/ui';

/** Drops the sign-in values as a sign-out does, keeping the remembered login. */
async function signOutInStorage(page: Page): Promise<void> {
  // This function runs inside the page, where the variables of the test file do not exist, so the
  // key names are written out within it.
  await page.evaluate(() => {
    for (const key of ['LOGIN_DATA', 'SELLER_ID', 'IS_SIGN_IN', 'FCM_TOKEN', 'IS_SELLER_SIGN_IN']) {
      localStorage.removeItem(key);
    }
    // The token has a prefixed key of its own, which the loop above does not cover.
    localStorage.removeItem('insecure-web-fallback:AUTH_TOKEN');
  });
}

async function verifyCode(page: Page): Promise<void> {
  await expect(shown(page, 'VERIFY DETAILS')).toBeVisible();
  // The countdown from 01:30, in its first half minute however slow the machine.
  await expect(shown(page, /^01:[0-2]\d$/)).toBeVisible();
  await field(page, 'OTP code').fill(E2E_OTP);
  await button(page, 'VERIFY NOW').click();
  await expect(toast(page, 'OTP Verified Successfully.')).toBeVisible();
}

// The Date of Birth picker ends on today 18 years ago: run at other dates as well (@date).
test.describe('sign-up', { tag: '@date' }, () => {
  for (const other of [false, true]) {
    test(`a seller signs up with OTP and the location cascade${other ? ' (with "Other")' : ''}`, async ({
      page,
      api,
    }) => {
      const mobile = uniqueMobile();
      const email = uniqueEmail('seller');
      await openApp(page);
      await openLogin(page, 'seller');
      await button(page, 'SIGN-UP').click();
      await expect(shown(page, 'SELLER REGISTRATION')).toBeVisible();
      await expect(toast(page, '+91')).toBeVisible();
      await field(page, 'Mobile Number').fill(mobile.slice(0, 9));
      await button(page, 'SEND OTP').click();
      await expect(toast(page, 'Mobile Number must contain 10 digit')).toBeVisible();
      await field(page, 'Mobile Number').fill(mobile);
      await button(page, 'SEND OTP').click();
      await verifyCode(page);

      await expect(shown(page, 'SELLER REGISTRATION')).toBeVisible();
      await expect(field(page, 'Mobile number')).toHaveValue(`+91${mobile}`);
      await field(page, 'Company name').fill('Alang Salvage Works');
      await field(page, 'Contact person name').fill('Ravi Patel');
      await field(page, 'Email Address').fill(email);
      await field(page, 'Company address').fill('Plot 12, Alang');
      if (other) {
        await choose(page, 'Country', 'Other');
        await field(page, 'Country Name').fill('Atlantis');
        await field(page, 'State Name').fill('Deep Shelf');
        await field(page, 'City Name').fill('Reef Town');
      } else {
        await choose(page, 'Country', 'India');
        await choose(page, 'State', 'Gujarat');
        await choose(page, 'City', 'Alang');
      }
      await field(page, 'Pincode').fill('364081');
      await chooseBirthDate(page);
      await field(page, 'Enter password').fill('Seller@123');
      await field(page, 'Enter confirm password').fill('Seller@123');
      await button(page, 'REGISTER').click();
      await expect(toast(page, 'Please select term and condition')).toBeVisible();
      await tickBox(page, 'Accept Our').click();
      await button(page, 'REGISTER').click();

      await expect(toast(page, 'Thank You for Registration')).toBeVisible();
      expect(await stored(page, 'IS_SIGN_IN')).toBe(true);
      expect(await stored(page, 'IS_SELLER_SIGN_IN')).toBe(true);
      expect(await stored(page, 'LOGIN_TYPE')).toBe('seller');

      const token = await api.login(email, 'Seller@123', 'seller');
      const profile = await api.get('user_profile', token);
      expect(JSON.stringify(profile)).toContain(other ? 'Atlantis' : 'Gujarat');
      expect(JSON.stringify(profile)).toContain(other ? 'Reef Town' : 'Alang');

      await button(page, 'BACK TO LOGIN').click();
      await expect(shown(page, 'SELLER LOGIN')).toBeVisible();
      expect(await stored(page, 'IS_SIGN_IN')).toBeNull();
    });
  }

  test('a buyer signs up with a +44 number and lands in the buyer shell', async ({ page, api }) => {
    const mobile = uniqueMobile();
    const email = uniqueEmail('buyer');
    await openApp(page);
    await openLogin(page, 'buyer');
    await button(page, 'SIGN-UP').click();
    await expect(shown(page, 'BUYER REGISTRATION')).toBeVisible();
    await button(page, 'Select Country, +91').click();
    await expect(toast(page, 'Select Country')).toBeVisible();
    await field(page, 'Search your country').fill('Atlantis');
    await expect(shown(page, 'No country found')).toBeVisible();
    await field(page, 'Search your country').fill('United Kingdom');
    await shown(page, 'United Kingdom').click();
    await expect(button(page, 'Select Country, +44')).toContainText('+44');
    await field(page, 'Mobile Number').fill(mobile);
    await button(page, 'SEND OTP').click();
    await verifyCode(page);

    await expect(shown(page, 'BUYER REGISTRATION')).toBeVisible();
    await expect(field(page, 'Mobile number')).toHaveValue(`+44${mobile}`);
    await field(page, 'Full Name').fill('Emma Clarke');
    await field(page, 'Email Address').fill(email);
    await field(page, 'Address').fill('12 Dock Road');
    await choose(page, 'Country', 'United Kingdom');
    await choose(page, 'State', 'England');
    await choose(page, 'City', 'Southampton');
    await field(page, 'Pincode').fill('SO14 2AQ');
    await field(page, 'Enter password').fill('Buyer@1234');
    await field(page, 'Enter confirm password').fill('Buyer@1234');
    await tickBox(page, 'Accept Our').click();
    await button(page, 'REGISTER').click();
    await expect(toast(page, 'Please select gender')).toBeVisible();
    await choose(page, 'Gender', 'Female');
    await button(page, 'REGISTER').click();

    await expect.poll(() => stored(page, 'IS_SIGN_IN')).toBe(true);
    await expect(shown(page, 'BUYER REGISTRATION')).toBeHidden();
    expect(await stored(page, 'IS_SELLER_SIGN_IN')).toBe(false);
    expect(await stored(page, 'LOGIN_TYPE')).toBe('buyer');
    const token = await api.login(email, 'Buyer@1234', 'buyer');
    expect(JSON.stringify(await api.get('user_profile', token))).toContain(`44${mobile}`);
  });
});

test('a seller without a plan signs in, chooses a plan and lands on the thank-you page', async ({
  page,
  api,
}) => {
  // Created through the API instead of the registration screens, so the journey starts at the
  // login with an account that has not chosen a plan.
  const account = { mobile: uniqueMobile(), email: uniqueEmail('noplan'), password: 'Seller@123' };
  await createAccount(api, 'seller', account);
  await openApp(page);
  await openLogin(page, 'seller');
  await signIn(page, account.mobile, account.password);
  await expect(shown(page, 'SELECT PLAN')).toBeVisible();
  await button(page, 'NEXT').click();
  await expect(toast(page, 'Please select plan first')).toBeVisible();
  // A tap on the card chooses it; its price button would act as "NEXT".
  // (Near its corner: the price button lies over the card's middle.)
  await page.getByRole('radio', { name: /^STANDARD, / }).click({ position: { x: 24, y: 24 } });
  await button(page, 'NEXT').click();
  await expect(toast(page, 'Thank You for Registration')).toBeVisible();

  // A fresh login asks the server itself whether the plan was saved, which the thank-you page
  // alone would not prove.
  const again = await api.post('login', {
    email: account.email,
    password: account.password,
    type: 'seller',
    firebase_id: '',
  });
  expect(again.results.is_have_plan).toBe(true);
});

test('"Remember Me" fills the login next time, only in its own variant, never the password', async ({
  page,
  api,
}) => {
  const account = { mobile: uniqueMobile(), email: uniqueEmail('remember'), password: 'Buyer@123' };
  await createAccount(api, 'buyer', account);
  await openApp(page);
  await openLogin(page, 'buyer');
  // The browser's own password manager is offered the two fields.
  await expect(field(page, 'Mobile Number/Email Address')).toHaveAttribute(
    'autocomplete',
    'username',
  );
  await expect(field(page, 'Password')).toHaveAttribute('autocomplete', 'current-password');
  await field(page, 'Mobile Number/Email Address').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await tickBox(page, 'Remember Me').click();
  await expect(tickBox(page, 'Remember Me')).toBeChecked();
  await button(page, 'LOGIN').click();
  // The storage snapshot below is only meaningful once the login has finished, so this wait has to
  // come first.
  await expect.poll(() => stored(page, 'IS_SIGN_IN')).toBe(true);
  expect(await stored(page, 'IS_SELLER_SIGN_IN')).toBe(false);
  // A browser has no secure store: the password is kept nowhere in the page's storage.
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The snapshot holds every localStorage key and value as one text, so the password would be
  // found under any name. It contains no character that JSON would escape.
  expect(storage).not.toContain(account.password);

  // A normal sign-out is imitated by removing the sign-in keys only. Opening the app again then
  // makes the login form fill itself from what is left.
  await signOutInStorage(page);
  await openApp(page);
  await openLogin(page, 'buyer');
  await expect(field(page, 'Mobile Number/Email Address')).toHaveValue(account.email);
  await expect(field(page, 'Password')).toHaveValue('');

  // The buyer's login is still remembered at this point, so an empty seller form shows that the
  // two variants do not share it.
  await button(page, 'BACK TO HOME').click();
  await openLogin(page, 'seller');
  await expect(field(page, 'Mobile Number/Email Address')).toHaveValue('');
  await expect(field(page, 'Password')).toHaveValue('');
});

/** A control a finger can hit: at least 44 × 44. */
async function expectTouchArea(control: ReturnType<Page['locator']>): Promise<void> {
  // The box is null when the control is not visible. Checking that first gives a readable failure,
  // and makes the non-null assertions below valid.
  const box = await control.boundingBox();
  expect(box, 'the control is on screen').not.toBeNull();
  // Sizes are rounded because layout can give fractions: 43.6 counts as 44 and passes, 43.4
  // becomes 43 and fails.
  expect(Math.round(box!.width), 'width').toBeGreaterThanOrEqual(44);
  expect(Math.round(box!.height), 'height').toBeGreaterThanOrEqual(44);
}

test('text controls and small icons take a 44 × 44 touch', async ({ page }) => {
  // Set before the app opens, so the first layout already has to fit a narrow phone, where
  // controls are most likely to be squeezed.
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await openLogin(page, 'seller');
  for (const control of [
    tickBox(page, 'Remember Me'),
    button(page, 'Forgot Password?'),
    button(page, 'Show password'),
    button(page, 'BACK TO HOME'),
    button(page, 'Forgot Registered Email?'),
  ]) {
    await expectTouchArea(control);
  }

  await button(page, 'SIGN-UP').click();
  await field(page, 'Mobile Number').fill(uniqueMobile());
  await button(page, 'SEND OTP').click();
  await expect(shown(page, 'VERIFY DETAILS')).toBeVisible();
  // Resend has to be measured before the code is entered, since verifying leaves this page. It is
  // still disabled then, and must have its full size even so.
  const resend = button(page, 'Resend');
  await expectTouchArea(resend);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  await verifyCode(page);

  await expect(shown(page, 'SELLER REGISTRATION')).toBeVisible();
  // The form has a password and a confirmation field, each with a "Show password" button, hence
  // the first and last match.
  for (const control of [
    tickBox(page, 'Accept Our'),
    button(page, 'Terms & Condition'),
    button(page, 'Show password').first(),
    button(page, 'Show password').last(),
    button(page, 'BACK TO HOME'),
    button(page, 'Date of Birth'),
    picker(page, 'Country'),
  ]) {
    await expectTouchArea(control);
  }
});

test('number fields take digits only; e-mail fields keep what was typed', async ({ page }) => {
  await openApp(page);
  await openLogin(page, 'seller');
  await button(page, 'SIGN-UP').click();
  // Typed key by key, so the field has to filter as the text grows. Dropping abc and x leaves
  // 98765 and 00011, together the ten digits expected.
  await field(page, 'Mobile Number').pressSequentially('abc98765x00011');
  await expect(field(page, 'Mobile Number')).toHaveValue('9876500011');

  // Having no page to go back to is ignored, because the app is opened afresh right after.
  await page.goBack().catch(() => undefined);
  await openApp(page);
  await openLogin(page, 'seller');
  await button(page, 'Forgot Registered Email?').click();
  // The shared demo seller can be used here because the update is refused at the end, which leaves
  // its address unchanged for other tests.
  await field(page, 'Mobile Number').fill(DEMO.seller.mobile);
  await button(page, 'SEND OTP').click();
  await verifyCode(page);
  const address = field(page, 'New Email Address');
  // A plain text field with the e-mail keyboard: the browser's e-mail input would trim it.
  await expect(address).toHaveJSProperty('type', 'text');
  await expect(address).toHaveAttribute('inputmode', 'email');
  // Both fields get the same text with a space at each end. They match, so the refusal can only be
  // about the address itself, and the spaces must have survived until then.
  await address.fill(' seller@keldra.test ');
  await field(page, 'Confirm New Email Address').fill(' seller@keldra.test ');
  await expect(address).toHaveValue(' seller@keldra.test ');
  await button(page, 'UPDATE').click();
  await expect(toast(page, 'Invalid New Email')).toBeVisible();
});

test.describe('recovery', () => {
  test('forgot password: a temporary password is mailed and signs in', async ({ page, api }) => {
    const account = {
      mobile: uniqueMobile(),
      email: uniqueEmail('forgot'),
      password: 'Seller@123',
    };
    await createAccount(api, 'seller', account);
    // Only a confirmed address is mailed a password: follow the link of the demo mail.
    const confirmation = new RegExp(
      `to ${account.email.replace(/[.+]/g, '\\$&')}: please confirm .* by opening (\\S+)`,
    );
    // The mail may reach the log after the account call has returned, so the log is read again
    // until the pattern matches.
    await expect.poll(() => confirmation.test(serverLog())).toBe(true);
    // Group 1 of the pattern is the link, up to the next white space. Opening it with fetch
    // confirms the address without leaving the app's page.
    expect((await fetch(confirmation.exec(serverLog())![1])).status).toBe(200);
    await openApp(page);
    await openLogin(page, 'seller');
    await button(page, 'Forgot Password?').click();
    await expect(shown(page, 'FORGOT PASSWORD')).toBeVisible();
    // An empty form has to be refused before the real request is made.
    await button(page, 'CONFIRM').click();
    await expect(toast(page, 'Please Provide Mobile number/Email address')).toBeVisible();
    await field(page, 'Mobile Number/Email Address').fill(account.email);
    await button(page, 'CONFIRM').click();
    await expect(toast(page, 'Forgot Password Success')).toBeVisible();
    await button(page, 'Okay').click();
    await expect(toast(page, 'Forgot Password Success')).toBeHidden();
    await expect(shown(page, 'SELLER LOGIN')).toBeVisible();

    // The demo server "mails" the password into its log.
    const pattern = new RegExp(
      `to ${account.email.replace(/[.+]/g, '\\$&')}: your temporary Keldra World password is (\\S+)`,
    );
    // The dots and plus signs of the address are escaped in the pattern, so it finds this
    // account's mail and not that of a similar address.
    await expect.poll(() => pattern.test(serverLog())).toBe(true);
    const temporary = pattern.exec(serverLog())![1];
    // The password was requested by e-mail address but is used with the mobile number, so both
    // must lead to the same account.
    await signIn(page, account.mobile, temporary);
    await expect.poll(() => stored(page, 'IS_SIGN_IN')).toBe(true);
  });

  test('forgot registered e-mail: a new address after the OTP, then a sign-in with it', async ({
    page,
    api,
  }) => {
    const account = { mobile: uniqueMobile(), email: uniqueEmail('lost'), password: 'Seller@123' };
    const newEmail = uniqueEmail('found');
    await createAccount(api, 'seller', account);
    await openApp(page);
    await openLogin(page, 'seller');
    await button(page, 'Forgot Registered Email?').click();
    await expect(shown(page, 'FORGOT EMAIL')).toBeVisible();
    await expect(toast(page, 'Enter Your Registered Mobile Number')).toBeVisible();
    await field(page, 'Mobile Number').fill(account.mobile);
    await button(page, 'SEND OTP').click();
    await verifyCode(page);

    await expect(toast(page, 'Enter Your New Email Address')).toBeVisible();
    await field(page, 'New Email Address').fill(newEmail);
    // The same address in capitals counts as different: the two fields are compared with their
    // case.
    await field(page, 'Confirm New Email Address').fill(newEmail.toUpperCase());
    await button(page, 'UPDATE').click();
    await expect(toast(page, 'New Email and Confirm Email Should be same')).toBeVisible();
    await field(page, 'Confirm New Email Address').fill(newEmail);
    await button(page, 'UPDATE').click();
    await expect(toast(page, 'Email Updated Successfully')).toBeVisible();
    // A successful update leads to the home page, not to the login, which is why the login is
    // opened again below.
    await expect(page.getByTestId('category-grid')).toBeVisible();

    await openLogin(page, 'seller');
    // The old password goes with the new address, showing that recovery changed nothing but the
    // e-mail.
    await signIn(page, newEmail, account.password);
    await expect.poll(() => stored(page, 'IS_SIGN_IN')).toBe(true);
    expect(await stored(page, 'IS_SELLER_SIGN_IN')).toBe(true);
  });
});
