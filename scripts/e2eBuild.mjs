// The web builds the browser tests run against, exported once per run. They are exported against
// a placeholder address of the stand-in server; each Playwright worker starts its own server and
// its own static server, which puts that server's address in place of the placeholder as it
// serves the files (e2e/harness.ts). Shared by `npm test` and `npm run test:e2e`.
import { join } from 'node:path';

import { standInSettings } from './standInSettings.mjs';

export const E2E_BUILD_DIR = 'dist-e2e';
/** The production build (`EXPO_PUBLIC_ENV=prod`) for the roads that differ there. */
export const E2E_PROD_BUILD_DIR = 'dist-e2e-prod';
/**
 * The stand-in server's address in the exported builds. A loopback port that nothing listens on,
 * so a file served without the worker's address in it fails at once instead of reaching another
 * run's server.
 */
export const STAND_IN_PLACEHOLDER = 'http://127.0.0.1:65534';

/**
 * The command, arguments and build settings of the export, run from the project folder `root`;
 * the caller adds expo's offline switches (EXPO_OFFLINE, EXPO_NO_TELEMETRY, CI).
 */
export function e2eBuild(root, env = 'test') {
  const dir = env === 'prod' ? E2E_PROD_BUILD_DIR : E2E_BUILD_DIR;
  return {
    // expo export with the web build's settings and the first screens' preload hints.
    cmd: process.execPath,
    args: [join(root, 'scripts', 'webExport.mjs'), dir, '--clear'],
    env: { ...standInSettings(STAND_IN_PLACEHOLDER), EXPO_PUBLIC_ENV: env },
  };
}

/** The test build, then the production build. */
export const e2eBuilds = (root) => [e2eBuild(root, 'test'), e2eBuild(root, 'prod')];
