/*
 * Puts the app through lost, malformed, slow and repeated requests, and checks that the user gets
 * one clear message or overlay and can carry on. The outage is real: a fixture runs a server that
 * the test stops and starts again. The other cases are made in the browser by intercepting one API
 * address, which has to be in place before the request goes out. Held-back replies open a window
 * in which double taps and back presses can be tried.
 */
import fs from 'node:fs';

import { DEMO, E2E_OTP, expect, openApp, test as base } from './support/fixtures';
import { button, field, openLogin, pathOf, shown, uniqueMobile } from './support/ui';

const UNREACHABLE = 'Could not reach the server. Please try again.';

interface Restartable {
  base: string;
  stop(): Promise<void>;
  /** Starts the server again on the same address with the same data. */
  restart(): Promise<void>;
}

/**
 * Gives a test its own server, data directory and controls. What follows provide() is the
 * teardown, which Playwright also runs when the test fails.
 */
const test = base.extend<{ restartable: Restartable }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from here
  restartable: async ({}, provide) => {
    const { startServer, temporaryDataDir } = await import('../scripts/lib/serverProcess.mjs');
    const env = { OTP_FIXED_CODE: E2E_OTP, AUTO_APPROVE_PRODUCTS: '1' };
    const dataDir = temporaryDataDir();
    let running: Awaited<ReturnType<typeof startServer>> | null = await startServer({
      env,
      dataDir,
      keepData: true,
    });
    // Kept apart from running, which stop() sets to null, because restart() still needs the port.
    const address = running.base;
    const stop = async () => {
      // With running at null this does nothing, so the teardown may call stop() again after a test
      // that already did.
      await running?.stop();
      running = null;
    };
    await provide({
      base: address,
      stop,
      async restart() {
        // The page opened before the outage keeps calling its old origin, so the new server must
        // listen on the same port; the shared dataDir carries the data over.
        running = await startServer({
          env,
          dataDir,
          keepData: true,
          port: Number(new URL(address).port),
        });
      },
    });
    // The server must end before its directory is removed beneath it.
    await stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  },
});

test('the server stopped mid-journey: LOGIN says so once, and signs in once it is back', async ({
  page,
  restartable,
}) => {
  await openApp(page, restartable.base);
  await openLogin(page, 'seller');
  await field(page, 'Mobile Number/Email Address').fill(DEMO.seller.email);
  await field(page, 'Password').fill(DEMO.seller.password);

  // The form is loaded and filled while the server is up, so it is the press of LOGIN that meets
  // the outage.
  await restartable.stop();
  await button(page, 'LOGIN').click();
  const unreachable = page.getByText(UNREACHABLE).filter({ visible: true });
  await expect(unreachable).toHaveCount(1);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(shown(page, 'SELLER LOGIN')).toBeVisible();
  await expect(page.getByText('Internal server error')).toHaveCount(0);

  await restartable.restart();
  // The fields are not filled again: the failed attempt must have kept both texts.
  await button(page, 'LOGIN').click();
  await expect.poll(() => pathOf(page)).toBe('/seller');
  await expect(page).toHaveTitle('Seller home – Keldra World');
  await expect(page.getByText(UNREACHABLE)).toHaveCount(0);
});

// The first reply fails by status and is not JSON. The second has a good status and parses, so
// only its shape shows that it holds no slides.
for (const [kind, status, body] of [
  ['an HTML 404 page', 404, '<html><body>Not Found</body></html>'],
  ['an empty array', 200, '[]'],
] as const) {
  test(`a slide reply that is ${kind} gives the guest home the error picture and the new toast`, async ({
    page,
  }) => {
    await page.route('**/api/sliders', (route) =>
      route.fulfill({
        status,
        contentType: status === 404 ? 'text/html' : 'application/json',
        body,
      }),
    );
    await openApp(page);
    await expect(page.getByText(UNREACHABLE).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('slide-error')).toBeVisible();
    await expect(page.getByText('Internal server error')).toHaveCount(0);
  });
}

test('a double tap on CONFIRM sends one request and shows one dialog, with no overlay from the page below', async ({
  page,
  freshServer,
}) => {
  let requests = 0;
  // A slow answer, so that the second tap lands while the first request is under way.
  await page.route('**/api/forgote_password', async (route) => {
    requests++;
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openApp(page, freshServer.base);
  await openLogin(page, 'seller');
  await button(page, 'Forgot Password?').click();
  await field(page, 'Mobile Number/Email Address').fill(DEMO.seller.email);
  await button(page, 'CONFIRM').dblclick();
  // The poll passes at the first request; the count is read again after the dialog, when a late
  // second request would show.
  await expect.poll(() => requests).toBe(1);
  // The recovery page shows no overlay, and the login page below it draws none over it.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);

  await expect(shown(page, 'Forgot Password Success')).toBeVisible();
  await expect(button(page, 'Okay')).toHaveCount(1);
  expect(requests).toBe(1);
  await button(page, 'Okay').click();
  await expect(shown(page, 'SELLER LOGIN')).toBeVisible();
  expect(pathOf(page)).toBe('/login/seller');
  await expect(page.getByText('Forgot Password Success')).toHaveCount(0);
});

test('with the login, number and code pages stacked, VERIFY NOW draws one overlay and back waits for it', async ({
  page,
}) => {
  let requests = 0;
  // Does nothing until a request arrives and puts its own resolver here. The test therefore waits
  // for requests to reach 1 before it calls release(): an earlier call would be lost and the reply
  // held back.
  let release = () => {};
  await page.route('**/api/verify-otp', async (route) => {
    requests++;
    await new Promise<void>((resolve) => (release = resolve));
    await route.continue();
  });
  await openApp(page);
  await openLogin(page, 'seller');
  await button(page, 'SIGN-UP').click();
  await field(page, 'Mobile Number').fill(uniqueMobile());
  await button(page, 'SEND OTP').click();
  await field(page, 'OTP code').fill(E2E_OTP);
  await button(page, 'VERIFY NOW').dblclick();

  await expect.poll(() => requests).toBe(1);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(1);
  // The cover takes the back press while the request runs, as on Android.
  await page.goBack();
  await expect(shown(page, 'VERIFY DETAILS')).toBeVisible();
  expect(pathOf(page)).toBe('/sign-up/otp');

  release();
  await expect.poll(() => pathOf(page)).toBe('/sign-up/seller/details');
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  expect(requests).toBe(1);
});
