/*
 * Once per run: checks the exported web build, starts the stand-in server on E2E_API_PORT and
 * serves the build on E2E_WEB_PORT, both on loopback; the returned function stops them.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver';
import {
  E2E_API_PORT,
  E2E_PROD_HOST,
  E2E_WEB_PORT,
  PROD_WEB_DIR,
  SCREENS,
  WEB_DIR,
  findChromium,
  prodBuildServed,
  serveStatic,
} from './harness';

/** The build's settings are fixed when it is exported: it must talk to this run's server. */
function checkWebBuild(dir: string): void {
  const bundles = join(dir, '_expo', 'static', 'js', 'web');
  const rebuild = '`npm run test:e2e` exports it for the ports of the run';
  if (!existsSync(join(dir, 'index.html')) || !existsSync(bundles))
    throw new Error(`No web build in ${dir}: ${rebuild}.`);
  const api = `http://127.0.0.1:${E2E_API_PORT}/graphql`;
  const aimed = readdirSync(bundles)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(bundles, file), 'utf8').includes(api));
  if (!aimed) throw new Error(`The web build in ${dir} does not talk to ${api}: ${rebuild}.`);
}

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  // Without chromium every test skips (see the fixtures): nothing to serve.
  if (!findChromium()) return undefined;
  checkWebBuild(WEB_DIR);
  // The production build is optional here; the tests that need it skip without it.
  const prod = prodBuildServed();
  if (prod) checkWebBuild(PROD_WEB_DIR);
  rmSync(SCREENS, { recursive: true, force: true });
  mkdirSync(SCREENS, { recursive: true });

  // The workers inherit the environment: `admin` in the fixtures sends this token.
  process.env.DEVSERVER_ADMIN_TOKEN ||= randomBytes(18).toString('base64url');
  // Both listeners fail at once on a port that is taken, so a run never talks to another's server.
  const devserver = await startDevServer({
    port: E2E_API_PORT,
    allowedOrigins: [`http://${E2E_PROD_HOST}:${E2E_WEB_PORT}`],
    adminToken: process.env.DEVSERVER_ADMIN_TOKEN,
    // The gateway returns the browser to the web build's own return page.
    paymentReturnUrl: `http://127.0.0.1:${E2E_WEB_PORT}/paymentresult`,
  });
  const byHost: Record<string, string> = prod ? { [E2E_PROD_HOST]: PROD_WEB_DIR } : {};
  const web = await serveStatic(WEB_DIR, E2E_WEB_PORT, byHost).catch(async (error: unknown) => {
    await devserver.close();
    throw error;
  });
  return async () => {
    await new Promise<void>((resolve) => {
      web.close(() => resolve());
      web.closeAllConnections();
    });
    await devserver.close();
  };
}
