/*
 * Start-up of the web build: navigation start → first real screen drawn, median of cold loads in
 * chromium, for three production builds made with the same toolchain and settings:
 *  - the app, every feature stack registered;
 *  - the same app with each feature's stacks an empty stand-in (metro.config.js, under
 *    BENCH_WITHOUT_FEATURE_STACKS=1): the ratio of the two is what the registered features add to
 *    start-up, the figure that must stay flat as features land;
 *  - a bare Expo app (one root component drawing one text): the floor any Expo web app pays
 *    (React, React Native Web, Expo's runtime); the app's ratio to it is what the app adds;
 *  - the floor app (scripts/floorApp.mjs): the provider tree the app's start must build, around
 *    one Onboard-like screen; the app's ratios to it are what its start does beyond that stack.
 * And a registered device: the app registered once through its own screens (registeredDevice.ts),
 * the bench's store and cache records added to what it keeps, then restarted in the same browser
 * storage for each load: the time to the PIN screen, which restores both first.
 * Production bundles use inline requires, so a module runs when first used: a mark at the end of
 * the entry module comes before most of the app's modules run and measures nothing.
 * Loads of the builds take turns, in the same browser, so that a busy machine slows all alike.
 *
 * Usage: startup.ts <app build> [--bare <bare app build>] [--floor <floor app build>]
 *        [--without-features <build>] [--loads N]
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext } from 'playwright-core';

import { E2E_WEB_PORT, findChromium, launchBrowser, serveStatic } from '../e2e/harness';
import { bundleSeed, registerWithRecords } from './registeredDevice';
import { FIRST_SCREENS, probeScript, startStandIn } from './startupProbe';

// The bare app's one view, as the bench's build script draws it.
const BARE_SCREEN = 'bare-screen';
// The floor app's Onboard-like screen (scripts/floorApp.mjs).
const FLOOR_SCREEN = 'floor-screen';
const DEFAULT_LOADS = 10;

interface Probe {
  dir: string;
  screens: string[];
  /** A context kept between loads (a registered device's storage); a fresh one for each if none. */
  context?: BrowserContext;
}

/**
 * One cold load of the build in `dir`: ms to the first frame showing a screen. In a fresh context,
 * or in the probe's own one, whose storage stays (the browser's cache is off there, so that the
 * files are fetched again as in a fresh one).
 */
async function coldLoad(browser: Browser, probe: Probe): Promise<number> {
  const web = await serveStatic(probe.dir, E2E_WEB_PORT);
  const context = probe.context ?? (await browser.newContext());
  const page = await context.newPage();
  try {
    if (probe.context) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    }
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
    await (probe.context ? page.close() : context.close());
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
  }
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      bare: { type: 'string' },
      floor: { type: 'string' },
      'without-features': { type: 'string' },
      loads: { type: 'string' },
    },
  });
  const dir = resolve(positionals[0] ?? 'dist-bench');
  const LOADS = Number(values.loads ?? DEFAULT_LOADS);
  const bareDir = values.bare ? resolve(values.bare) : undefined;
  const floorDir = values.floor ? resolve(values.floor) : undefined;
  const withoutDir = values['without-features'] ? resolve(values['without-features']) : undefined;
  const exe = findChromium();
  if (!exe) {
    console.log('start-up: skipped (no chromium on PATH)');
    return;
  }
  const root = resolve(__dirname, '..');
  const devserver = await startStandIn(root);
  const browser = await launchBrowser(exe);
  const app: number[] = [];
  const bare: number[] = [];
  const floor: number[] = [];
  const without: number[] = [];
  const registered: number[] = [];
  const probes: [Probe, number[]][] = [[{ dir, screens: FIRST_SCREENS }, app]];
  if (bareDir) probes.push([{ dir: bareDir, screens: [BARE_SCREEN] }, bare]);
  if (floorDir) probes.push([{ dir: floorDir, screens: [FLOOR_SCREEN] }, floor]);
  if (withoutDir) probes.push([{ dir: withoutDir, screens: FIRST_SCREENS }, without]);
  // A registered device: the app restarted with its store and cache kept, the PIN screen first.
  let kept: { store: number; cache: number } | undefined;
  let registeredContext: BrowserContext | undefined;
  try {
    const web = await serveStatic(dir, E2E_WEB_PORT);
    try {
      registeredContext = await browser.newContext();
      kept = await registerWithRecords(
        registeredContext,
        `http://127.0.0.1:${E2E_WEB_PORT}/`,
        await bundleSeed(root),
      );
      probes.push([{ dir, screens: ['pin-enter-screen'], context: registeredContext }, registered]);
    } finally {
      web.closeAllConnections();
      await new Promise((done) => web.close(done));
    }
  } catch (error) {
    console.log(`registered device: skipped (${String(error)})`);
  }
  try {
    // One warm-up load of each, not counted: the browser's own first start.
    for (const [probe] of probes) await coldLoad(browser, probe);
    for (let i = 0; i < LOADS; i += 1) {
      for (const [probe, times] of probes) times.push(await coldLoad(browser, probe));
    }
  } finally {
    await registeredContext?.close();
    await browser.close();
    devserver.kill('SIGTERM');
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  console.log(
    `first screen drawn (a new device, Onboard): median ${median(app).toFixed(0)} ms after navigation start (${LOADS} cold loads)`,
  );
  if (withoutDir) {
    console.log(
      `the same app without feature stacks: median ${median(without).toFixed(0)} ms (${LOADS} cold loads)`,
    );
    console.log(
      `start-up ratio every stack registered/none: ${(median(app) / median(without)).toFixed(2)} (goal under 1.15)`,
    );
  } else {
    console.log('start-up ratio with the stacks: skipped (no build without feature stacks)');
  }
  if (bareDir) {
    console.log(
      `bare Expo app first screen drawn: median ${median(bare).toFixed(0)} ms (${LOADS} cold loads)`,
    );
    console.log(
      `start-up ratio app/bare Expo app: ${(median(app) / median(bare)).toFixed(2)} (goal under 2.5; the bare app is the floor of any Expo web app)`,
    );
  } else {
    console.log('start-up ratio to a bare Expo app: skipped (no bare Expo app build)');
  }
  if (floorDir) {
    console.log(
      `floor app (the start-up's provider tree and one Onboard-like screen) first screen drawn: median ${median(floor).toFixed(0)} ms (${LOADS} cold loads)`,
    );
    console.log(
      `start-up ratio app/floor app, first screen: ${(median(app) / median(floor)).toFixed(2)} (goal under 1.15)`,
    );
    if (kept && registered.length > 0)
      console.log(
        `start-up ratio registered device (PIN screen)/floor app's first screen: ${(median(registered) / median(floor)).toFixed(2)} (goal under 1.3)`,
      );
  } else {
    console.log('start-up ratios to the floor app: skipped (no floor app build)');
  }
  if (kept && registered.length > 0) {
    console.log(
      `PIN screen drawn (a registered device, the app restarted with its store of ${(kept.store / 1024).toFixed(0)} KiB and cache of ${(kept.cache / 1000).toFixed(0)} KB kept): median ${median(registered).toFixed(0)} ms (${LOADS} cold loads)`,
    );
    if (bareDir) {
      console.log(
        `start-up ratio registered device (PIN screen)/bare Expo app: ${(median(registered) / median(bare)).toFixed(2)} (goal under 3)`,
      );
    }
  }
}

main().catch((error) => {
  console.log(`start-up: failed (${String(error)})`);
  process.exitCode = 1;
});
