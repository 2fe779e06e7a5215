import type { Page } from '@playwright/test';

import { DEMO, expect } from './fixtures';
import { button, openLogin, shown, signIn } from './ui';

/** From the guest home: the login page of the role, then the role's home. */
export async function signInFromGuestHome(page: Page, role: 'seller' | 'buyer'): Promise<void> {
  const account = DEMO[role];
  await openLogin(page, role);
  await signIn(page, account.mobile, account.password);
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
