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

test('the start draws the splash without a blank frame, fetches the logo once and the slide first', async ({
  page,
}) => {
  const logos: string[] = [];
  page.on('request', (request) => {
    if (/logo/i.test(request.url())) logos.push(request.url());
  });
  // From the first script on, every frame until the home holds the splash or the home.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = seen;
    const frame = () => {
      const text = document.body?.innerText ?? '';
      if (text.includes('SIGN UP/SIGN IN')) return;
      seen.push(text.includes('Welcome to Keldra world!') ? 'splash' : 'blank');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await openApp(page);
  await expect(page.getByText('PUMPS & COMPRESSOR')).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // The first frames may come before the page's own splash is parsed.
  expect(frames.slice(frames.indexOf('splash'))).not.toContain('blank');
  expect(logos).toHaveLength(1);

  const slide = page.getByTestId('slide-image').locator('img');
  await expect(slide).toHaveAttribute('fetchpriority', 'high');
  await expect(slide).not.toHaveAttribute('loading', 'lazy');
});
