import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from './support/fixtures';
import { button, signInThrough } from './support/ui';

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

// Each shell, the account that opens it and what shows once it has drawn.
const SHELLS: {
  name: string;
  shell: string;
  login?: { role: 'seller' | 'buyer'; account: { email: string; password: string } };
  drawn: (page: Page) => Locator;
}[] = [
  { name: 'guest home', shell: 'guest', drawn: (page) => page.getByTestId('category-grid') },
  {
    name: 'buyer home',
    shell: 'buyer',
    login: { role: 'buyer', account: DEMO.buyer },
    drawn: (page) => button(page, 'PUMPS & COMPRESSOR'),
  },
  {
    name: 'seller home',
    shell: 'seller',
    login: { role: 'seller', account: DEMO.seller },
    drawn: (page) => page.getByTestId('seller-counters').filter({ visible: true }),
  },
  {
    name: 'sales administrator home',
    shell: 'sales-admin',
    login: { role: 'seller', account: DEMO.admin },
    drawn: (page) => button(page, 'SEARCH SELLER'),
  },
];

test.describe('a wide window keeps each shell in a phone-wide column', () => {
  for (const { name, shell, login, drawn } of SHELLS) {
    test(name, async ({ page }) => {
      if (login) await signInThrough(page, login.role, login.account.email, login.account.password);
      else await openApp(page);
      await expect(drawn(page)).toBeVisible();
      await expectPhoneColumn(page, shell);
    });
  }
});
