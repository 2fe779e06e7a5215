import { expect, type Page } from '@playwright/test';

// Pages under the top one stay in the document, hidden: only visible matches count.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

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

/** A new mobile number for a journey of its own. */
export function uniqueMobile(): string {
  return `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}
