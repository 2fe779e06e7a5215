import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

// One output folder per run (workers inherit the id), so runs side by side do not clear each
// other's traces; globalSetup prunes old ones.
process.env.E2E_RUN_ID ??= new Date().toISOString().replace(/[:.]/g, '-');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: `test-results/e2e-runs/${process.env.E2E_RUN_ID}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Journeys share one server: each one works with its own accounts and data.
  fullyParallel: true,
  workers: process.env.CI ? 2 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // No journey depends on what a service worker kept; the offline journeys allow it.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        // A small phone's screen: every page must fit 360 px across.
        viewport: { width: 360, height: 740 },
        screen: { width: 360, height: 740 },
        browserName: 'chromium',
        launchOptions: { executablePath: chromiumPath() },
      },
    },
  ],
});
