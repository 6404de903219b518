/*
 * Start-up of the web build: navigation start → first real screen drawn, median of cold loads in
 * chromium, and its ratio to the same time of a bare Expo app (one root component drawing one
 * view) built by the bench with the same toolchain and production settings. Production bundles
 * use inline requires, so a module runs when first used: a mark at the end of the entry module
 * comes before most of the app's modules run and measures nothing. The bare app is the floor any
 * Expo web app pays (React, React Native Web, Expo's runtime); the ratio is what the app adds.
 * Loads of the two take turns, in the same browser, so that a busy machine slows both alike.
 *
 * Usage: startup.ts <app build> <bare app build>
 */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import {
  E2E_API_PORT,
  E2E_WEB_PORT,
  findChromium,
  launchBrowser,
  serveStatic,
} from '../e2e/harness';
// The bare app's one view, as the bench's build script draws it.
const BARE_SCREEN = 'bare-screen';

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
  const ids = __SCREENS__;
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

interface Probe {
  dir: string;
  screens: string[];
}

const probeScript = (screens: string[]): string =>
  FIRST_SCREEN_PROBE.replace('__SCREENS__', JSON.stringify(screens));

/** One cold load of the build in `dir` in a fresh context: ms to the first frame showing a screen. */
async function coldLoad(browser: Browser, probe: Probe): Promise<number> {
  const web = await serveStatic(probe.dir, E2E_WEB_PORT);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(probe.screens));
    await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);
    await page.waitForFunction(
      () => (globalThis as { __firstScreen?: number }).__firstScreen !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(
      () => (globalThis as { __firstScreen?: number }).__firstScreen ?? NaN,
    );
  } finally {
    await context.close();
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
  }
}

async function main(): Promise<void> {
  const dir = resolve(process.argv[2] ?? 'dist-bench');
  const bareDir = process.argv[3] ? resolve(process.argv[3]) : undefined;
  const exe = findChromium();
  if (!exe) {
    console.log('start-up: skipped (no chromium on PATH)');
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
  await waitForServer(`http://127.0.0.1:${E2E_API_PORT}/health`);
  const browser = await launchBrowser(exe);
  const app: number[] = [];
  const bare: number[] = [];
  try {
    // One warm-up load of each, not counted: the browser's own first start.
    await coldLoad(browser, { dir, screens: FIRST_SCREENS });
    if (bareDir) await coldLoad(browser, { dir: bareDir, screens: [BARE_SCREEN] });
    for (let i = 0; i < LOADS; i += 1) {
      app.push(await coldLoad(browser, { dir, screens: FIRST_SCREENS }));
      if (bareDir) bare.push(await coldLoad(browser, { dir: bareDir, screens: [BARE_SCREEN] }));
    }
  } finally {
    await browser.close();
    devserver.kill('SIGTERM');
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  console.log(
    `first screen drawn: median ${median(app).toFixed(0)} ms after navigation start (${LOADS} cold loads)`,
  );
  if (!bareDir) {
    console.log('start-up ratio: skipped (no bare Expo app build)');
    return;
  }
  console.log(
    `bare Expo app first screen drawn: median ${median(bare).toFixed(0)} ms (${LOADS} cold loads)`,
  );
  console.log(
    `start-up ratio app/bare Expo app: ${(median(app) / median(bare)).toFixed(2)} (goal under 1.3)`,
  );
}

main().catch((error) => {
  console.log(`start-up: failed (${String(error)})`);
  process.exitCode = 1;
});
