/*
 * Checks what a visitor who has not signed in finds on the home page: the server's slides, the
 * category grid with its search box, and the two buttons to the login pages. The slide list is
 * read straight from the API first, so that the page can be held against it.
 */
import { expect, openApp, test } from './support/fixtures';

test('a visitor sees the server’s slide and the twenty categories, and filters them', async ({
  page,
  api,
}) => {
  const served = (await api.get('sliders')).results.slides as { image: string }[];
  expect(served.length).toBeGreaterThan(0);

  await openApp(page);
  const grid = page.getByTestId('category-grid');
  const cells = grid.getByRole('button');
  await expect(cells).toHaveCount(20);
  await expect(cells.first()).toHaveAccessibleName('AUTOMATION PRODUCTS');
  await expect(cells.last()).toHaveAccessibleName('OTHERS');

  // The slide box shows one of the server's pictures, loaded.
  const slide = page.getByTestId('slide-image').locator('img');
  await expect(slide).toBeVisible();
  expect(served.map((s) => s.image)).toContain(await slide.getAttribute('src'));
  // naturalWidth stays 0 until the picture has loaded, and for a broken one, so visibility alone
  // would not prove it.
  await expect
    .poll(() => slide.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const search = page.getByPlaceholder('Search Product');
  await search.fill('pu');
  await expect(cells).toHaveCount(1);
  await expect(cells.first()).toHaveAccessibleName('PUMPS & COMPRESSOR');

  await search.fill('&');
  await expect(cells).toHaveCount(10);
  // A text that matches no category brings back all twenty instead of an empty grid.
  await search.fill('no such thing');
  await expect(cells).toHaveCount(20);
  await search.fill('');
  await expect(cells).toHaveCount(20);

  // Category pictures are bundled with the app and load.
  const picture = cells.first().locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // The box was emptied above, and it is the empty box that brings the message.
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please enter value for search product')).toBeVisible();
});

for (const [word, title] of [
  ['seller', 'SELLER LOGIN'],
  ['buyer', 'BUYER LOGIN'],
]) {
  test(`the ${word} button opens the ${word} login page in place of the guest home`, async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: `SIGN UP/SIGN IN ${word.toUpperCase()}` }).click();
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByTestId('category-grid')).toHaveCount(0);
  });
}
