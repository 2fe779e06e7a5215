import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from './support/fixtures';
import { button, openLogin, signIn } from './support/ui';

// A tablet or a desktop window: Android 16 lets the app draw across one, portrait lock or not.
const WIDE = { width: 1024, height: 768 };
test.use({ viewport: WIDE, screen: WIDE });

interface Overflow {
  what: string;
  left: number;
  right: number;
}

/**
 * Runs in the page: the column the pages are drawn in, and every control or picture on screen
 * that is cut off, or reaches outside the column. What an ancestor scrolls or clips out of
 * sight entirely (a carousel's other slides) is not on screen.
 */
function inspectColumn(): { column: DOMRect; overflows: Overflow[] } {
  const column = document.querySelector('[data-testid="page-column"]')!.getBoundingClientRect();
  const overflows: Overflow[] = [];
  const selector = 'button, [role="button"], input, textarea, img, [role="img"], [role="heading"]';
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || element.closest('[aria-hidden="true"]')) continue;
    let left = rect.left;
    let right = rect.right;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflowX === 'visible') continue;
      const box = parent.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    if (right - left <= 0) continue;
    const cut = right - left < rect.width - 1;
    if (cut || left < column.left - 1 || right > column.right + 1) {
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      overflows.push({
        what: `${element.tagName} ${name.trim().slice(0, 40)}${cut ? ' (cut off)' : ''}`,
        left,
        right,
      });
    }
  }
  return { column, overflows };
}

async function expectPhoneColumn(page: Page, shell: string): Promise<void> {
  // The journeys' page-width watcher fails any page wider than the window; here the content
  // also keeps a phone's column, centred, and nothing on screen is cut off.
  const { column, overflows } = await page.evaluate(inspectColumn);
  expect(column.width, `${shell}: the column's width`).toBeLessThanOrEqual(600);
  expect(column.left, `${shell}: the column is centred`).toBeCloseTo(
    (WIDE.width - column.width) / 2,
    0,
  );
  expect(overflows, `${shell}: controls cut off or outside the column`).toEqual([]);
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth),
    `${shell}: no sideways scrolling`,
  ).toBeLessThanOrEqual(WIDE.width);
  await page.screenshot({ path: test.info().outputPath(`${shell}.png`) });
}

test.describe('a wide window keeps each shell in a phone-wide column', () => {
  test('guest home', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('category-grid')).toBeVisible();
    await expectPhoneColumn(page, 'guest');
  });

  test('buyer home', async ({ page }) => {
    await openApp(page);
    await openLogin(page, 'buyer');
    await signIn(page, DEMO.buyer.email, DEMO.buyer.password);
    await expect(button(page, 'PUMPS & COMPRESSOR')).toBeVisible();
    await expectPhoneColumn(page, 'buyer');
  });

  test('seller home', async ({ page }) => {
    await openApp(page);
    await openLogin(page, 'seller');
    await signIn(page, DEMO.seller.email, DEMO.seller.password);
    await expect(page.getByTestId('seller-counters').filter({ visible: true })).toBeVisible();
    await expectPhoneColumn(page, 'seller');
  });

  test('sales administrator home', async ({ page }) => {
    await openApp(page);
    await openLogin(page, 'seller');
    await signIn(page, DEMO.admin.email, DEMO.admin.password);
    await expect(button(page, 'SEARCH SELLER')).toBeVisible();
    await expectPhoneColumn(page, 'sales-admin');
  });
});
