#!/usr/bin/env node
// `npm run test:e2e [-- playwright arguments]`: exports the web build for the browser tests, then
// runs them with Playwright Test. `npx playwright test` alone reruns them on the last build.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { e2eBuilds } from './e2eBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
for (const build of e2eBuilds(root)) {
  console.log(`== web build for browser tests (${build.env.EXPO_PUBLIC_ENV})`);
  const built = spawnSync(build.cmd, build.args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...build.env },
  });
  if (built.status !== 0) {
    console.log('== web build for browser tests: FAILED');
    process.exit(built.status ?? 1);
  }
}
const tests = spawnSync(
  join(root, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exitCode = tests.status ?? 1;
