/*
 * Start-up ratio of the web build: first real screen drawn / end of bundle evaluation.
 * Production bundles use inline requires, so a module runs when first used and the
 * "bundle-evaluated" mark now comes before the app's modules run: the ratio is no longer
 * comparable with an eagerly evaluated bundle. The first-screen time is the figure to compare.
 */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import {
  E2E_API_PORT,
  E2E_WEB_PORT,
  findChromium,
  launchBrowser,
  serveStatic,
} from '../e2e/harness';

// The first real screen after the bootstrap: Onboard on a new device.
const FIRST_SCREENS = [
  'onboard-screen',
  'placeholder-Onboard',
  'pin-enter-screen',
  'maintenance-screen',
];
const LOADS = 10;

// Given as text: the page must get this code as written, not as the test runner compiled it.
// Checked on every frame, so the time is that of the first frame that shows the screen.
const FIRST_SCREEN_PROBE = `(() => {
  const ids = ${JSON.stringify(FIRST_SCREENS)};
  const seek = () => {
    for (const id of ids) {
      if (document.querySelector('[data-testid="' + id + '"]')) {
        globalThis.__firstScreen = performance.now();
        globalThis.__firstScreenId = id;
        return;
      }
    }
    requestAnimationFrame(seek);
  };
  requestAnimationFrame(seek);
})();`;

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function main(): Promise<void> {
  const dir = resolve(process.argv[2] ?? 'dist-bench');
  const exe = findChromium();
  if (!exe) {
    console.log('start-up ratio: skipped (no chromium on PATH)');
    return;
  }
  const root = resolve(__dirname, '..');
  const devserver = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'devserver', 'index.ts')],
    {
      cwd: root,
      env: { ...process.env, DEVSERVER_PORT: String(E2E_API_PORT) },
      stdio: 'ignore',
    },
  );
  const web = await serveStatic(dir, E2E_WEB_PORT);
  await waitForServer(`http://127.0.0.1:${E2E_API_PORT}/health`);
  const browser = await launchBrowser(exe);
  const ratios: number[] = [];
  const screens: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(FIRST_SCREEN_PROBE);
      await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);
      await page.waitForFunction(
        () => (globalThis as { __firstScreen?: number }).__firstScreen !== undefined,
        undefined,
        { timeout: 30_000 },
      );
      const { screen, evaluated } = await page.evaluate(() => ({
        screen: (globalThis as { __firstScreen?: number }).__firstScreen ?? 0,
        evaluated: performance.getEntriesByName('bundle-evaluated')[0]?.startTime ?? 0,
      }));
      if (evaluated > 0) ratios.push(screen / evaluated);
      screens.push(screen);
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
    devserver.kill('SIGTERM');
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  console.log(
    `first screen drawn: median ${median(screens).toFixed(0)} ms after navigation start (${LOADS} cold loads)`,
  );
  console.log(`start-up ratio: ${median(ratios).toFixed(2)} (goal under 1.3)`);
}

main().catch((error) => {
  console.log(`start-up ratio: failed (${String(error)})`);
  process.exitCode = 1;
});
