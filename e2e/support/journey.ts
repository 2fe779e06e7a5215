import type { Page } from '@playwright/test';

import { E2E_OTP, expect, type test } from './fixtures';

export type Api = Parameters<Parameters<typeof test>[2]>[0]['api'];

// Pages under the top one stay in the document, hidden: only visible matches count.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const toast = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first();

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
  };
  if (role === 'seller') form.company = 'Journey Salvage';
  else form.gender = 'Male';
  const registered = await api.post('register', form);
  expect(registered.response, registered.message).toBe('success');
}

export async function openLogin(page: Page, role: 'seller' | 'buyer'): Promise<void> {
  await button(page, `Sign up or sign in as ${role}`).click();
  await expect(shown(page, role === 'seller' ? 'SELLER LOGIN' : 'BUYER LOGIN')).toBeVisible();
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'Mobile Number/Email Address').fill(login);
  await field(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
}

/** Opens a drop-down chooser and picks an option, then checks the chooser shows it. */
export async function choose(page: Page, face: string, option: string): Promise<void> {
  await button(page, face).click();
  await button(page, option).click();
  await expect(button(page, face)).toContainText(option);
}

/** What the app keeps in the browser's storage under a preference key. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}
