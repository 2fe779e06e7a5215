import { expect, openApp, test } from './support/fixtures';

test('a fresh start shows the splash page, then the guest home with the server’s slide', async ({
  page,
}) => {
  const slides = page.waitForResponse((response) => response.url().includes('/api/sliders'));
  const slideImage = page.waitForResponse((response) => response.url().includes('/uploads/'));
  await openApp(page);
  await expect(page.getByText('SIGN UP/SIGN IN').first()).toBeVisible();
  await expect(page.getByText('PUMPS & COMPRESSOR')).toBeVisible();

  const reply = await slides;
  expect(reply.status()).toBe(200);
  // A guest sends "Bearer " with nothing after it (browsers trim the blank).
  expect(reply.request().headers()['authorization']).toMatch(/^Bearer ?$/);
  expect((await reply.json()).results.slides.length).toBeGreaterThan(0);
  expect((await slideImage).status()).toBe(200);
});
