/*
 * Browser tests: Playwright Test on the exported web build (dist-e2e) and the stand-in server,
 * driving Debian's chromium. `npm run test:e2e` builds and runs them; e2e/README.md says more.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, E2E_WEB_PORT, FAILURES, findChromium } from './e2e/harness';

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.e2e.ts',
  outputDir: FAILURES,
  globalSetup: './e2e/globalSetup.ts',
  // Every test drives the one stand-in server (its faults, mails and switches): one at a time.
  workers: 1,
  fullyParallel: false,
  // One retry on CI, where a pager animation has been seen to stall under load; a retried pass
  // is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  // A road that registers a new account first takes 10 to 20 s.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'sk-SK',
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: 'off',
    // Never a downloaded browser: without chromium on PATH (or CHROMIUM_PATH) the tests skip.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
