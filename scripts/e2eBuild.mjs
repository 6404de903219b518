// The web build the browser tests run against: exported to dist-e2e with the stand-in server's
// settings for E2E_API_PORT. Shared by `npm test` and `npm run test:e2e`.
import { join } from 'node:path';

import { standInSettings } from './standInSettings.mjs';

export const E2E_BUILD_DIR = 'dist-e2e';

/**
 * The command, arguments and build settings of the export, run from the project folder `root`;
 * the caller adds expo's offline switches (EXPO_OFFLINE, EXPO_NO_TELEMETRY, CI).
 */
export function e2eBuild(root) {
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;
  return {
    cmd: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--clear', '--output-dir', E2E_BUILD_DIR],
    env: { ...standInSettings(api), EXPO_PUBLIC_ENV: 'test' },
  };
}
