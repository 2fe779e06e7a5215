import type { Page } from '@playwright/test';

import { DEMO, expect } from './fixtures';

// Pages under the top one stay in the document, hidden: only visible matches count.
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** From the guest home: the login page of the role, then the role's home. */
export async function signInFromGuestHome(page: Page, role: 'seller' | 'buyer'): Promise<void> {
  const account = DEMO[role];
  await button(page, `Sign up or sign in as ${role}`).click();
  await page
    .getByLabel('Mobile Number/Email Address', { exact: true })
    .filter({ visible: true })
    .fill(account.mobile);
  await page
    .getByLabel('Password', { exact: true })
    .filter({ visible: true })
    .fill(account.password);
  await button(page, 'LOGIN').click();
  await expect(page.getByTestId('category-grid').filter({ visible: true })).toBeVisible();
}

export interface ListedProduct {
  id: number;
  product_name: string;
  description: string;
  category: { id: number; category_name: string };
  seller: { name: string; email: string; is_seller_store_enable: string };
}

/** From a home page: the product's category, then its row, to its details page. */
export async function openProductDetails(page: Page, product: ListedProduct): Promise<void> {
  await button(page, product.category.category_name).click();
  const row = shown(page, product.product_name);
  await row.click();
  await expect(button(page, 'CONTACT NOW').or(button(page, 'EDIT'))).toBeVisible();
  await expect(shown(page, product.description)).toBeVisible();
}
