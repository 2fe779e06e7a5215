import fs from 'node:fs';

import { test as base, expect, type Page } from '@playwright/test';

import { auditPages, judgeAudits } from './accessibility';
import { judgePageWidths, watchPageWidths } from './pageWidth';
import { E2E_OTP, startE2eServer } from './testServer';

export { expect, E2E_OTP };

export const DEMO = {
  seller: { mobile: '9876500001', email: 'seller@keldra.test', password: 'Seller@123' },
  newSeller: { mobile: '9876500002', email: 'newseller@keldra.test', password: 'Seller@123' },
  buyer: { mobile: '9876500003', email: 'buyer@keldra.test', password: 'Buyer@123' },
  admin: { mobile: '9876500004', email: 'admin@keldra.test', password: 'Admin@123' },
};

interface Fixtures {
  /**
   * A server of its own for a journey that changes the demo accounts (the shared one serves
   * journeys in parallel): `await page.goto(freshServer.base)`.
   */
  freshServer: { base: string; log(): string };
  /** Calls the shared server's API directly, for arranging data and checking results. */
  api: {
    base: string;
    get(path: string, token?: string): Promise<any>;
    post(path: string, form?: Record<string, string>, token?: string): Promise<any>;
    login(email: string, password: string, type: 'seller' | 'buyer'): Promise<string>;
  };
}

export const test = base.extend<Fixtures>({
  // Every page a journey reaches is checked with axe-core: a critical or serious finding fails
  // the journey when it ends. So does a page wider than the screen.
  page: async ({ page }, provide, testInfo) => {
    const audits = await auditPages(page);
    const wide = await watchPageWidths(page);
    await provide(page);
    await judgeAudits(page, audits, testInfo);
    await judgePageWidths(wide, testInfo);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from here
  freshServer: async ({}, provide) => {
    const server = await startE2eServer();
    await provide({ base: server.base, log: () => fs.readFileSync(server.logFile, 'utf8') });
    await server.stop();
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from here
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys with "npm run test:e2e"');
    await provide(url);
  },
  api: async ({ baseURL }, provide) => {
    const call = async (
      method: string,
      path: string,
      token?: string,
      form?: Record<string, string>,
    ) => {
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      const reply = await fetch(`${baseURL}/api/${path}`, {
        method,
        headers: form
          ? { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' }
          : headers,
        body: form ? new URLSearchParams(form).toString() : undefined,
      });
      return reply.json();
    };
    await provide({
      base: baseURL!,
      get: (path, token) => call('GET', path, token),
      post: (path, form = {}, token) => call('POST', path, token, form),
      async login(email, password, type) {
        const reply = await call('POST', 'login', undefined, {
          email,
          password,
          type,
          firebase_id: '',
        });
        return reply.results.user.user_details.token;
      },
    });
  },
});

/** The shared server's log: one-time codes and the demo mails (temporary passwords). */
export function serverLog(): string {
  return fs.readFileSync(process.env.E2E_SERVER_LOG ?? '', 'utf8');
}

/** Opens the app and waits until the splash page has handed over to the first shell. */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Welcome to Keldra world!')).toBeVisible();
  await expect(page.getByText('Welcome to Keldra world!')).toBeHidden({ timeout: 10_000 });
}
