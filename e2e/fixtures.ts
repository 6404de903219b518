/*
 * The browser tests' `test` and `expect`: every test starts on a freshly reset stand-in server and
 * gets `admin` (the server's switches) and `saveScreenshot` (a phone-size picture kept in
 * e2e/artifacts/screens); a failed test's report holds the page's uncaught errors.
 */
import { basename, join } from 'node:path';
import { test as base, expect } from '@playwright/test';

import { E2E_API_PORT, SCREENS } from './harness';

export { expect };

export const API_URL = `http://127.0.0.1:${E2E_API_PORT}`;

/**
 * Calls `/admin/<path>` of the stand-in server with the admin token that the global set-up gave
 * it; fails the test on an answer that is not OK.
 */
export type Admin = (path: string, body?: unknown) => Promise<unknown>;

interface Fixtures {
  admin: Admin;
  /** Saves the page as `<file>-<test>-<name>.png` in e2e/artifacts/screens. */
  saveScreenshot: (name: string) => Promise<string>;
  /** Auto: skips without chromium, then resets the stand-in server before the test. */
  freshServer: void;
}

const slug = (text: string): string => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

export const test = base.extend<Fixtures>({
  freshServer: [
    async ({ launchOptions, admin }, provide) => {
      test.skip(
        !launchOptions.executablePath,
        "no chromium on PATH or CHROMIUM_PATH (install Debian's chromium)",
      );
      await admin('reset');
      await provide();
    },
    { auto: true },
  ],

  admin: async ({ request }, provide) => {
    await provide(async (path, body) => {
      const response = await request.post(`${API_URL}/admin/${path}`, {
        data: body ?? {},
        headers: { 'x-devserver-admin-token': process.env.DEVSERVER_ADMIN_TOKEN ?? '' },
      });
      expect(response.ok(), `POST /admin/${path} answered ${response.status()}`).toBe(true);
      return response.headers()['content-type']?.includes('json')
        ? response.json()
        : response.text();
    });
  },

  page: async ({ page }, provide, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && errors.length > 0)
      await testInfo.attach('page errors', { body: errors.join('\n'), contentType: 'text/plain' });
  },

  saveScreenshot: async ({ page }, provide, testInfo) => {
    const prefix = slug(`${basename(testInfo.file, '.e2e.ts')}-${testInfo.title}`);
    await provide(async (name) => {
      const path = join(SCREENS, `${prefix}-${slug(name)}.png`);
      await page.screenshot({ path });
      return path;
    });
  },
});
