import type { Page } from '@playwright/test';

import { DEMO, E2E_OTP, expect, openApp, type test } from './fixtures';

export type Api = Parameters<Parameters<typeof test>[2]>[0]['api'];

// Pages under the top one stay in the document, hidden: only visible matches count.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
export const toast = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first();
export const tickBox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
/** A drop-down chooser: named by its hint, followed by its choice once one is made. */
export const picker = (page: Page, hint: string) =>
  page.getByRole('button', { name: new RegExp(`^${hint}(, .+)?$`) }).filter({ visible: true });

/** The guest home's foot button for a role, whichever wording its accessible name has. */
export async function openLogin(page: Page, role: 'seller' | 'buyer'): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`sign in (as )?${role}`, 'i') })
    .filter({ visible: true })
    .click();
  await expect(shown(page, role === 'seller' ? 'SELLER LOGIN' : 'BUYER LOGIN')).toBeVisible();
}

/** The address bar's path. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** A mobile number no other journey uses: the server is shared by parallel journeys. */
export function uniqueMobile(): string {
  return `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

export function uniqueEmail(word: string): string {
  return `${word}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@keldra.test`;
}

/** Signs an account up through the API (OTP and registration), as the app would. */
export async function createAccount(
  api: Api,
  role: 'seller' | 'buyer',
  account: { mobile: string; email: string; password: string },
): Promise<void> {
  const mobile = `91${account.mobile}`;
  const sent = await api.post('send_otp', { mobile });
  expect(sent.response).toBe('success');
  await api.post('verify-otp', { otp: E2E_OTP, session_id: sent.results.OTPSession });
  const form: Record<string, string> = {
    name: 'Journey Account',
    email: account.email,
    password: account.password,
    cpassword: account.password,
    type: role,
    mobile,
    pincode: '364081',
    address: 'Plot 7, Alang',
    district: 'Alang',
    state: 'Gujarat',
    country: 'India',
    establishment_date: '',
    firebase_id: '',
    session_id: sent.results.OTPSession,
  };
  if (role === 'seller') form.company = 'Journey Salvage';
  else form.gender = 'Male';
  const registered = await api.post('register', form);
  expect(registered.response, registered.message).toBe('success');
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'Mobile Number/Email Address').fill(login);
  await field(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
}

/** A new account of the journey's own (`word` marks its address), signed up through the API. */
export async function newAccount(
  api: Api,
  role: 'seller' | 'buyer',
  word: string,
  password: string,
): Promise<{ mobile: string; email: string; password: string }> {
  const account = { mobile: uniqueMobile(), email: uniqueEmail(word), password };
  await createAccount(api, role, account);
  return account;
}

/** Opens the app at `url` and signs in through the role's login, until the app keeps it. */
export async function signInThrough(
  page: Page,
  role: 'seller' | 'buyer',
  login: string,
  password: string,
  url = '/',
): Promise<void> {
  await openApp(page, url);
  await openLogin(page, role);
  await signIn(page, login, password);
  await expect.poll(() => stored(page, 'IS_SIGN_IN')).toBe(true);
}

/** Opens a drop-down chooser and picks an option, then checks the chooser shows it. */
export async function choose(page: Page, hint: string, option: string): Promise<void> {
  await picker(page, hint).click();
  await button(page, option).click();
  await expect(picker(page, hint)).toHaveAccessibleName(`${hint}, ${option}`);
}

/**
 * Opens the Date of Birth field and confirms 5 March 1990. The picker opens on its last allowed
 * day (today minus 18 years), whose month may offer only a few days, so the year goes first,
 * then the month, then the day: an order valid on any date.
 */
export async function chooseBirthDate(page: Page): Promise<void> {
  await button(page, 'Date of Birth').click();
  await page.getByLabel('Year', { exact: true }).selectOption('1990');
  await page.getByLabel('Month', { exact: true }).selectOption({ label: 'Mar' });
  await page.getByLabel('Day', { exact: true }).selectOption('5');
  await button(page, 'OK').click();
  await expect(button(page, 'Date of Birth, 5-3-1990')).toBeVisible();
}

/** What the app keeps in the browser's storage under a preference key. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Calls the API at `base` (a server of the test's own) and reads its JSON reply. */
export async function callApi(base: string, path: string, init?: RequestInit) {
  return (await fetch(`${base}/api/${path}`, init)).json();
}

/** The API's sign-in reply for the demo account of `role`, from the server at `base`. */
export function demoLogin(base: string, role: 'seller' | 'buyer') {
  return callApi(base, 'login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      email: DEMO[role].email,
      password: DEMO[role].password,
      type: role,
      firebase_id: '',
    }).toString(),
  });
}

/** The demo seller's own list on the server at `base` (a server of the test's own), as his app reads it. */
export async function demoSellersList(base: string): Promise<Record<string, unknown>> {
  const login = await demoLogin(base, 'seller');
  const reply = await callApi(base, `get_product/${login.results.user.id}?page=&length=`, {
    headers: { Authorization: `Bearer ${login.results.token}` },
  });
  return reply.results;
}

/** The demo seller's add tab, on the app at `base`, with the texts filled in. */
export async function openAddForm(page: Page, base: string, name: string): Promise<void> {
  await signInThrough(page, 'seller', DEMO.seller.mobile, DEMO.seller.password, base);
  await button(page, 'Add Product').click();
  await field(page, 'Product Name').fill(name);
  await button(page, 'Select Product Category').click();
  await button(page, 'MARINE BOAT & ENGINE').click();
  await field(page, 'Description').fill('Salvaged davit winch, photographed on the yard.');
}

/** A picture for the browser's file chooser. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Fills photo slot `slot` of the product form from the gallery: the file chooser, then the
 * square crop frame, confirmed with "Done" unless `crop` is "cancel".
 */
export async function choosePhotoFile(
  page: Page,
  slot: number,
  file: PictureFile,
  { crop = 'done' }: { crop?: 'done' | 'cancel' } = {},
): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^(Add|Change) photo ${slot}(, Select Image)?$`) })
    .filter({ visible: true })
    .click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(file);
  await expect(shown(page, 'Move and zoom the photo')).toBeVisible();
  await button(page, crop === 'done' ? 'Done' : 'Cancel').click();
  await expect(shown(page, 'Move and zoom the photo')).toBeHidden();
}
