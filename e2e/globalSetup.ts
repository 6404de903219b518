/*
 * Once per run: checks the exported web build, starts the stand-in server on E2E_API_PORT and
 * serves the build on E2E_WEB_PORT, both on loopback; the returned function stops them.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver';
import { E2E_API_PORT, E2E_WEB_PORT, SCREENS, WEB_DIR, findChromium, serveStatic } from './harness';

const BUNDLES = join(WEB_DIR, '_expo', 'static', 'js', 'web');

/** The build's settings are fixed when it is exported: it must talk to this run's server. */
function checkWebBuild(): void {
  const rebuild = '`npm run test:e2e` exports it for the ports of the run';
  if (!existsSync(join(WEB_DIR, 'index.html')) || !existsSync(BUNDLES))
    throw new Error(`No web build in ${WEB_DIR}: ${rebuild}.`);
  const api = `http://127.0.0.1:${E2E_API_PORT}/graphql`;
  const aimed = readdirSync(BUNDLES)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(BUNDLES, file), 'utf8').includes(api));
  if (!aimed) throw new Error(`The web build in ${WEB_DIR} does not talk to ${api}: ${rebuild}.`);
}

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  // Without chromium every test skips (see the fixtures): nothing to serve.
  if (!findChromium()) return undefined;
  checkWebBuild();
  rmSync(SCREENS, { recursive: true, force: true });
  mkdirSync(SCREENS, { recursive: true });

  // The workers inherit the environment: `admin` in the fixtures sends this token.
  process.env.DEVSERVER_ADMIN_TOKEN ||= randomBytes(18).toString('base64url');
  // Both listeners fail at once on a port that is taken, so a run never talks to another's server.
  const devserver = await startDevServer({
    port: E2E_API_PORT,
    adminToken: process.env.DEVSERVER_ADMIN_TOKEN,
  });
  const web = await serveStatic(WEB_DIR, E2E_WEB_PORT).catch(async (error: unknown) => {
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
