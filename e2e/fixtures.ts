/*
 * The browser tests' `test` and `expect`. Each worker runs its own stand-in server and its own web
 * origin serving the exported builds (`standIn`), so workers share nothing; every test starts on
 * that server freshly reset and gets `admin` (the server's switches) and `saveScreenshot` (a
 * phone-size picture kept in e2e/artifacts/screens); a failed test's report holds the page's
 * uncaught errors.
 */
import { randomBytes } from 'node:crypto';
import { basename, join } from 'node:path';
import { test as base, expect } from '@playwright/test';

import { startDevServer, type DevServerOptions } from '../devserver';
import {
  E2E_API_BASE_PORT,
  E2E_PROD_HOST,
  E2E_WEB_BASE_PORT,
  PROD_WEB_DIR,
  SCREENS,
  STAND_IN_PLACEHOLDER,
  WEB_DIR,
  closeServer,
  portOf,
  prodBuildServed,
  serveStatic,
} from './harness';

export { expect };

/**
 * Calls `/admin/<path>` of the worker's stand-in server with its admin token; fails the test on an
 * answer that is not OK.
 */
export type Admin = (path: string, body?: unknown) => Promise<unknown>;

/** The host names a worker's web origin answers: the test build, and the production build. */
export type WebHost = '127.0.0.1' | 'localhost' | typeof E2E_PROD_HOST;

/** One worker's stand-in server and web origin. */
export interface StandIn {
  /** The stand-in server's address, `http://127.0.0.1:<port>`. */
  apiUrl: string;
  adminToken: string;
  webPort: number;
  /** The web origin under a host name: `prod.localhost` serves the production build. */
  webUrl: (host?: WebHost) => string;
}

interface WorkerFixtures {
  /**
   * Settings of the worker's stand-in server beyond the defaults (a short token lifetime, say):
   * `test.use({ standInOptions: { ... } })` gives a file's tests workers of their own.
   */
  standInOptions: Omit<DevServerOptions, 'port' | 'adminToken'>;
  standIn: StandIn;
}

interface Fixtures {
  /** The host name the page opens the build under (`baseURL`); WebAuthn needs `localhost`. */
  webHost: WebHost;
  admin: Admin;
  /**
   * Saves the page as `<file>-<test>-<name>.png` in e2e/artifacts/screens, once the launch screen
   * has faded out (unless the picture is of the launch screen itself): a screen drawn under it
   * would show through the fading logo.
   */
  saveScreenshot: (name: string, options?: { launchScreen?: boolean }) => Promise<string>;
  /** Auto: skips without chromium, then resets the stand-in server before the test. */
  freshServer: void;
}

const slug = (text: string): string => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
const portFor = (basePort: number | undefined, index: number): number =>
  basePort === undefined ? 0 : basePort + index;

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInOptions: [{}, { scope: 'worker', option: true }],

  standIn: [
    async ({ standInOptions }, provide, workerInfo) => {
      const index = workerInfo.parallelIndex;
      let apiUrl = '';
      // The web origin first: the server's gateway returns the browser to its payment page.
      const web = await serveStatic(WEB_DIR, portFor(E2E_WEB_BASE_PORT, index), {
        byHost: prodBuildServed() ? { [E2E_PROD_HOST]: PROD_WEB_DIR } : {},
        rewrite: { from: STAND_IN_PLACEHOLDER, to: () => apiUrl },
      });
      const webPort = portOf(web);
      const adminToken = randomBytes(18).toString('base64url');
      // A taken port fails at once, so a worker never talks to another run's server.
      const devserver = await startDevServer({
        ...standInOptions,
        port: portFor(E2E_API_BASE_PORT, index),
        allowedOrigins: [`http://${E2E_PROD_HOST}:${webPort}`],
        adminToken,
        paymentReturnUrl: `http://127.0.0.1:${webPort}/paymentresult`,
      }).catch(async (error: unknown) => {
        await closeServer(web);
        throw error;
      });
      apiUrl = devserver.url;
      await provide({
        apiUrl,
        adminToken,
        webPort,
        webUrl: (host = '127.0.0.1') => `http://${host}:${webPort}`,
      });
      await closeServer(web);
      await devserver.close();
    },
    { scope: 'worker' },
  ],

  webHost: ['127.0.0.1', { option: true }],

  baseURL: async ({ standIn, webHost }, provide) => {
    await provide(standIn.webUrl(webHost));
  },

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

  admin: async ({ request, standIn }, provide) => {
    await provide(async (path, body) => {
      const response = await request.post(`${standIn.apiUrl}/admin/${path}`, {
        data: body ?? {},
        headers: { 'x-devserver-admin-token': standIn.adminToken },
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
    await provide(async (name, options) => {
      if (!options?.launchScreen) await expect(page.getByTestId('boot-splash')).toHaveCount(0);
      const path = join(SCREENS, `${prefix}-${slug(name)}.png`);
      await page.screenshot({ path });
      return path;
    });
  },
});
