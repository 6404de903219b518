// The web build the browser tests run against: exported to dist-e2e with the stand-in server's
// settings for E2E_API_PORT. Shared by `npm test` and `npm run test:e2e`.
import { join } from 'node:path';

import { standInSettings } from './standInSettings.mjs';

export const E2E_BUILD_DIR = 'dist-e2e';
/** The production build (`EXPO_PUBLIC_ENV=prod`) for the roads that differ there. */
export const E2E_PROD_BUILD_DIR = 'dist-e2e-prod';

/**
 * The command, arguments and build settings of the export, run from the project folder `root`;
 * the caller adds expo's offline switches (EXPO_OFFLINE, EXPO_NO_TELEMETRY, CI).
 */
export function e2eBuild(root, env = 'test') {
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;
  const dir = env === 'prod' ? E2E_PROD_BUILD_DIR : E2E_BUILD_DIR;
  return {
    cmd: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--clear', '--output-dir', dir],
    env: { ...standInSettings(api), EXPO_PUBLIC_ENV: env },
  };
}

/** The test build, then the production build. */
export const e2eBuilds = (root) => [e2eBuild(root, 'test'), e2eBuild(root, 'prod')];
