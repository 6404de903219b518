/*
 * Browser tests: Playwright Test on the exported web builds (dist-e2e, dist-e2e-prod) and the
 * stand-in server, driving Debian's chromium. Each worker runs its own stand-in server and web
 * origin (e2e/fixtures.ts), so the tests run side by side. `npm run test:e2e` builds and runs
 * them; e2e/README.md says more.
 */
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, FAILURES, findChromium } from './e2e/harness';

/** Half the cores, at most 6, at least 1; E2E_WORKERS sets it. */
function workerCount(): number {
  const wanted = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.e2e.ts',
  outputDir: FAILURES,
  globalSetup: './e2e/globalSetup.ts',
  workers: workerCount(),
  // Every test starts on its worker's freshly reset server in a fresh browser context.
  fullyParallel: true,
  // A road that fails once is a fault to find, not to retry.
  retries: 0,
  forbidOnly: !!process.env.CI,
  // A road that registers a new account first takes 10 to 20 s.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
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
