/* eslint-disable no-console -- a benchmark reports on standard output */
/*
 * Where the start-up's time goes: one cold load of a production web build exported with source
 * maps (`expo export --platform web --source-maps`), with chromium's CPU profiler on from
 * navigation start until the first real screen is drawn. Prints the requests of the load with
 * their start and end, and the CPU time by module (the source file each sampled function comes
 * from, libraries by package), the largest first.
 *
 * With --registered, the load is that of a registered device (registered once through the app's
 * screens, the bench's records added, restarted with its storage kept) until the PIN screen.
 *
 * Usage: startupProfile.ts <build with source maps> [--top 30] [--timeline] [--functions]
 *        [--registered] [--screen <test id>] [--save <file>]
 * --screen times another build's first screen (the floor app's "floor-screen", say); --save
 * writes the profile as a .cpuprofile file, which the browser's developer tools open.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { SourceMapConsumer } from 'source-map-js';

import type { BrowserContext } from 'playwright-core';

import { E2E_WEB_PORT, findChromium, launchBrowser, serveStatic } from '../e2e/harness';
import { bundleSeed, registerWithRecords } from './registeredDevice';
import { FIRST_SCREENS, probeScript, startStandIn } from './startupProbe';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A readable module name: a library by its package, our own files by their path. */
function moduleName(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const tail = parts[parts.length - 1]!.split('/');
    return tail[0]!.startsWith('@') ? `${tail[0]}/${tail[1]}` : tail[0]!;
  }
  const src = source.indexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
}

const WINDOW_MS = 20;

/**
 * Per window of the load: busy time, and the app's own modules on the stack the longest (each
 * module counted once per sample, so a module's time includes what it calls).
 */
function printTimeline(profile: Profile, nameOf: (node: ProfileNode) => string): void {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const names = new Map(profile.nodes.map((node) => [node.id, nameOf(node)]));
  const windows = new Map<number, { busy: number; modules: Map<string, number> }>();
  let time = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    time += ms;
    if (names.get(id) === '(idle)') return;
    const slot = Math.floor(time / WINDOW_MS);
    const window = windows.get(slot) ?? { busy: 0, modules: new Map<string, number>() };
    windows.set(slot, window);
    window.busy += ms;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = names.get(at) ?? '';
      if (name.startsWith('src/') && byId.has(at)) seen.add(name);
    }
    for (const name of seen) window.modules.set(name, (window.modules.get(name) ?? 0) + ms);
  });
  console.log('timeline of the profile (from its start, busy ms, our modules on the stack):');
  for (const [slot, window] of [...windows].sort((a, b) => a[0] - b[0])) {
    const modules = [...window.modules]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name, ms]) => `${name.replace(/^src\//, '')} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(
      `  ${String(slot * WINDOW_MS).padStart(4)} ms  ${window.busy.toFixed(0).padStart(3)}  ${modules}`,
    );
  }
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      top: { type: 'string' },
      timeline: { type: 'boolean' },
      functions: { type: 'boolean' },
      registered: { type: 'boolean' },
      screen: { type: 'string' },
      save: { type: 'string' },
    },
  });
  const dir = resolve(positionals[0] ?? 'dist-bench');
  const top = Number(values.top ?? 30);
  const exe = findChromium();
  if (!exe) {
    console.log('start-up profile: skipped (no chromium on PATH)');
    return;
  }
  const root = resolve(__dirname, '..');
  const devserver = await startStandIn(root);
  const web = await serveStatic(dir, E2E_WEB_PORT);
  const browser = await launchBrowser(exe);
  let profile: Profile;
  let requests: { name: string; start: number; end: number }[];
  let firstScreen: number;
  let registered: BrowserContext | undefined;
  try {
    if (values.registered) {
      registered = await browser.newContext();
      await registerWithRecords(
        registered,
        `http://127.0.0.1:${E2E_WEB_PORT}/`,
        await bundleSeed(root),
      );
    }
    // A warm-up load, not profiled: the browser's own first start.
    for (const profiled of [false, true]) {
      const context = registered ?? (await browser.newContext());
      const page = await context.newPage();
      await page.addInitScript(
        probeScript(
          values.screen ? [values.screen] : registered ? ['pin-enter-screen'] : FIRST_SCREENS,
        ),
      );
      const cdp = await context.newCDPSession(page);
      // The kept storage stays; the files are fetched again as in a fresh context.
      if (registered) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      if (profiled) await cdp.send('Profiler.start');
      await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);
      await page.waitForFunction(() => (globalThis as { __firstScreen?: number }).__firstScreen);
      if (profiled) {
        profile = (await cdp.send('Profiler.stop')).profile as unknown as Profile;
        firstScreen = await page.evaluate(
          () => (globalThis as unknown as { __firstScreen: number }).__firstScreen,
        );
        requests = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => ({
            name: entry.name,
            start: entry.startTime,
            end: (entry as PerformanceResourceTiming).responseEnd,
          })),
        );
      }
      await (registered ? page.close() : context.close());
    }
  } finally {
    await registered?.close();
    await browser.close();
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
    devserver.kill('SIGTERM');
  }

  if (values.save) writeFileSync(values.save, JSON.stringify(profile!));
  console.log(`first screen drawn at ${firstScreen!.toFixed(0)} ms`);
  console.log('requests (start → end, ms after navigation start):');
  for (const r of requests!) {
    const path = new URL(r.name).pathname.replace(/-[0-9a-f]{32}\.js$/, '.js');
    console.log(`  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)}  ${path}`);
  }

  // Self time per node, then per module through the bundles' source maps.
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapFor = (url: string): SourceMapConsumer | null => {
    if (!maps.has(url)) {
      const file = join(dir, new URL(url).pathname);
      const map = `${file}.map`;
      maps.set(
        url,
        existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null,
      );
    }
    return maps.get(url) ?? null;
  };
  const self = new Map<number, number>();
  profile!.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile!.timeDeltas[i] ?? 0) / 1000);
  });
  const nameOf = (node: ProfileNode): string => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url.startsWith('http'))
      return functionName.startsWith('(') ? functionName : '(browser or inline)';
    const map = mapFor(url);
    const position = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    return position?.source ? moduleName(position.source) : new URL(url).pathname;
  };
  const functionOf = (node: ProfileNode): string => {
    const { url, lineNumber, columnNumber } = node.callFrame;
    if (!url.startsWith('http')) return nameOf(node);
    const position = mapFor(url)?.originalPositionFor({
      line: lineNumber + 1,
      column: columnNumber,
    });
    return `${nameOf(node)} ${position?.name ?? '(anonymous)'}:${position?.line ?? '?'}`;
  };
  const byFunction = new Map<string, number>();
  const byModule = new Map<string, number>();
  let total = 0;
  for (const node of profile!.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (!ms) continue;
    const name = nameOf(node);
    if (name !== '(idle)') total += ms;
    byModule.set(name, (byModule.get(name) ?? 0) + ms);
    if (values.functions) {
      const fn = functionOf(node);
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    }
  }
  if (values.functions) {
    console.log('CPU time by function:');
    for (const [name, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
  }
  if (values.timeline) printTimeline(profile!, nameOf);
  console.log(`CPU time by module until the first screen (${total.toFixed(0)} ms busy):`);
  for (const [name, ms] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
}

main().catch((error: unknown) => {
  console.log(`start-up profile: failed (${String(error)})`);
  process.exitCode = 1;
});
