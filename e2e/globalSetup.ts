/*
 * Once per run, before the workers start: checks the exported web builds and empties the
 * screenshot folder. Each worker then starts its own stand-in server and web origin (fixtures.ts).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  PROD_WEB_DIR,
  SCREENS,
  STAND_IN_PLACEHOLDER,
  WEB_DIR,
  findChromium,
  prodBuildServed,
} from './harness';

/** The builds talk to the placeholder address that each worker's web origin replaces. */
function checkWebBuild(dir: string): void {
  const bundles = join(dir, '_expo', 'static', 'js', 'web');
  const rebuild = '`npm run test:e2e` exports it';
  if (!existsSync(join(dir, 'index.html')) || !existsSync(bundles))
    throw new Error(`No web build in ${dir}: ${rebuild}.`);
  const api = `${STAND_IN_PLACEHOLDER}/graphql`;
  const aimed = readdirSync(bundles)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(bundles, file), 'utf8').includes(api));
  if (!aimed) throw new Error(`The web build in ${dir} does not talk to ${api}: ${rebuild}.`);
}

export default function globalSetup(): void {
  // Without chromium every test skips (see the fixtures): nothing to check.
  if (!findChromium()) return;
  checkWebBuild(WEB_DIR);
  // The production build is optional here; the tests that need it skip without it.
  if (prodBuildServed()) checkWebBuild(PROD_WEB_DIR);
  rmSync(SCREENS, { recursive: true, force: true });
  mkdirSync(SCREENS, { recursive: true });
}
