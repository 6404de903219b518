/* eslint-disable no-console -- a benchmark reports on standard output */
/*
 * The data-layer bench again, in chromium: the web build seals its store and cache with the
 * browser's own WebCrypto, TextEncoder and base64, whose costs differ from Node's. The same file
 * (`dataLayer.bench.ts`) is bundled for the browser and run in an empty page served from
 * 127.0.0.1, a secure context, so that `crypto.subtle` is there. Its lines are printed with
 * "chromium" in front.
 *
 * Usage: browserDataLayer.ts
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium, launchBrowser, serveStatic } from '../e2e/harness';
import { bundleForBrowser } from './browserBundle';

const LAST_LINE = 'cache record writes per burst';

// What the bench file takes from Node: a turn of the event loop and the exit at its end.
const NODE_SHIMS = `var process = { env: {}, exit: function () {} };
var setImmediate = function (run) {
  var channel = new MessageChannel();
  channel.port1.onmessage = function () { channel.port1.close(); run(); };
  channel.port2.postMessage(0);
};`;

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * The longest main-thread task between each pair of marks the page set ("<label>:start" and
 * "<label>:end", each at the start of a task of its own), as the median over the rounds of a
 * label ("longest-task:<store|cache>:<records|text>:<round>").
 */
function longestTaskLines(events: TraceEvent[]): string[] {
  const marks = new Map<string, TraceEvent>();
  for (const event of events) {
    if (event.name.startsWith('longest-task:') && !marks.has(event.name))
      marks.set(event.name, event);
  }
  const byKind = new Map<string, number[]>();
  for (const [name, start] of marks) {
    if (!name.endsWith(':start')) continue;
    const label = name.slice(0, -':start'.length);
    const end = marks.get(`${label}:end`);
    if (!end) continue;
    let longest = 0;
    for (const task of events) {
      if (task.name !== 'RunTask' || task.ph !== 'X' || task.dur === undefined) continue;
      if (task.pid !== start.pid || task.tid !== start.tid) continue;
      if (task.ts + task.dur < start.ts || task.ts > end.ts) continue;
      longest = Math.max(longest, task.dur / 1000);
    }
    const kind = label.split(':').slice(1, 3).join(':');
    byKind.set(kind, [...(byKind.get(kind) ?? []), longest]);
  }
  const figure = (kind: string) => {
    const rounds = byKind.get(kind);
    return rounds ? `${median(rounds).toFixed(2)} ms` : 'not measured';
  };
  return [
    `longest main-thread task during store persist: ${figure('store:records')} (goal under 4)`,
    `longest main-thread task during cache persist: ${figure('cache:records')} (goal under 4)`,
    `longest main-thread task during store persist, as base64 text in local storage: ${figure('store:text')}`,
    `longest main-thread task during cache persist, as base64 text in local storage: ${figure('cache:text')}`,
  ];
}

async function main(): Promise<void> {
  const exe = findChromium();
  if (!exe) {
    console.log('chromium data layer: skipped (no chromium on PATH)');
    return;
  }
  const root = resolve(__dirname, '..');
  const page = mkdtempSync(join(tmpdir(), 'bench-page-'));
  const bundled = await bundleForBrowser(root, 'bench/dataLayer.bench.ts');
  writeFileSync(join(page, 'index.html'), '<!doctype html><title>bench</title>');
  // A free port: other benchmarks (start-up) may hold the fixed one meanwhile.
  const web = await serveStatic(page, 0);
  const port = (web.address() as AddressInfo).port;
  const browser = await launchBrowser(exe);
  try {
    const tab = await browser.newPage();
    const finished = new Promise<void>((done) => {
      tab.on('console', (message) => {
        const text = message.text();
        console.log(`chromium ${text}`);
        if (text.startsWith(LAST_LINE)) done();
      });
    });
    tab.on('pageerror', (error) => console.log(`chromium data layer: failed (${error.message})`));
    await tab.goto(`http://127.0.0.1:${port}/`);
    if (!(await tab.evaluate(() => isSecureContext && Boolean(crypto.subtle)))) {
      console.log('chromium data layer: skipped (no WebCrypto in the page)');
      return;
    }
    await browser.startTracing(tab, { categories: TRACE_CATEGORIES });
    await tab.addScriptTag({ content: `${NODE_SHIMS}\n${bundled}` });
    await Promise.race([finished, new Promise((stop) => setTimeout(stop, 180_000))]);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    for (const line of longestTaskLines(trace.traceEvents)) console.log(`chromium ${line}`);
  } finally {
    await browser.close();
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
    rmSync(page, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.log(`chromium data layer: failed (${String(error)})`);
  process.exitCode = 1;
});
