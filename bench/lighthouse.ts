/* eslint-disable no-console -- a benchmark reports on standard output */
/*
 * Lighthouse (mobile, its default simulated slow phone and network) on the production web build
 * and on the bare Expo app, served compressed as hosts serve them (brotli where the browser asks
 * for it, as any current host does, and gzip alone, as the simplest host does), three runs each
 * taking turns; prints the medians of the performance score, the largest contentful paint, the
 * total blocking time, the first contentful paint, the speed index, the bytes sent and the
 * start-up script unused on the first screen, and which element was the largest paint.
 * Lighthouse drives Debian's chromium (CHROME_PATH) headless, with a fresh profile each run.
 *
 * With --floor, the floor app too (scripts/floorApp.mjs), and the app's LCP and bytes sent as
 * ratios to it for each encoding.
 *
 * Usage: lighthouse.ts <app build> [--bare <bare app build>] [--floor <floor app build>]
 *        [--runs 3] [--encodings br,gzip]
 *        [--reports <folder>]   (keeps each run's full JSON report there)
 */
import { spawn } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { E2E_WEB_PORT, findChromium, launchBrowser } from '../e2e/harness';
import { startStandIn } from './startupProbe';
import { ENCODINGS, serveBuild, type Encoding } from './staticServer';

const RUN_TIMEOUT_MS = 240_000;

interface Run {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  speedIndex: number;
  bytes: number;
  unusedScript: number;
  /** The element Lighthouse took as the largest contentful paint (its HTML, shortened). */
  lcpElement: string;
}

interface Audit {
  numericValue?: number;
  details?: {
    overallSavingsBytes?: number;
    items?: { items?: { node?: { snippet?: string; nodeLabel?: string } }[] }[];
  };
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
}

/** The largest paint's element as its report names it, e.g. `<img src="…"> "Zelvo"`; empty when
 * the report names none (Lighthouse 12.2 with this chromium can fail on its trace elements). */
function lcpElementOf(report: Report): string {
  const node =
    report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (!node) return '';
  const snippet = (node.snippet ?? '').replace(/\s+/g, ' ');
  const short = snippet.length > 90 ? `${snippet.slice(0, 87)}...` : snippet;
  return node.nodeLabel ? `${short} "${node.nodeLabel.slice(0, 40)}"` : short;
}

/** One Lighthouse run on `url`; undefined when it gives no figures. (Asynchronous: the page's
 * server answers from this process.) `keep` names a file for the full report. */
function runLighthouse(
  root: string,
  url: string,
  chrome: string,
  keep?: string,
): Promise<Run | undefined> {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chrome } },
  );
  const out: Buffer[] = [];
  const err: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
  const timer = setTimeout(() => child.kill('SIGTERM'), RUN_TIMEOUT_MS);
  return new Promise((done) => {
    child.on('close', (status) => {
      clearTimeout(timer);
      if (status !== 0) {
        const reason = Buffer.concat(err).toString('utf8').trim().split('\n').slice(-2).join(' ');
        console.log(`lighthouse: a run failed (${reason || `exit ${String(status)}`})`);
        done(undefined);
        return;
      }
      const text = Buffer.concat(out).toString('utf8');
      const report = JSON.parse(text) as Report;
      const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
      const score = report.categories.performance.score;
      const run =
        score === null
          ? undefined
          : {
              score: score * 100,
              lcp: audit('largest-contentful-paint'),
              tbt: audit('total-blocking-time'),
              fcp: audit('first-contentful-paint'),
              speedIndex: audit('speed-index'),
              bytes: audit('total-byte-weight'),
              unusedScript: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
              lcpElement: lcpElementOf(report),
            };
      if (!keep) done(run);
      else
        void writeFile(keep, text).then(
          () => done(run),
          () => done(run),
        );
    });
  });
}

/** The last largest-contentful-paint candidate of one load of `url` in chromium at Lighthouse's
 * mobile screen (412 × 823 CSS px at 1.75), read from the page's own PerformanceObserver once the
 * page has been quiet for a while: the largest element the page paints, which throttling does not
 * change (it only delays each paint). */
async function probeLcpElement(url: string, chrome: string): Promise<string> {
  const browser = await launchBrowser(chrome);
  try {
    const page = await browser.newPage({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (globalThis as { __lcpSeen?: string[] }).__lcpSeen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          element?: Element | null;
          size?: number;
        })[]) {
          const el = entry.element;
          const picture = el
            ? /url\("?([^")]*)"?\)/.exec(getComputedStyle(el).backgroundImage)
            : null;
          const source = el?.getAttribute('src') ?? picture?.[1]?.replace(/^.*\//, '');
          const holder = el?.closest('[data-testid]')?.getAttribute('data-testid');
          const name = el
            ? `<${el.tagName.toLowerCase()}${el.id ? ` id="${el.id}"` : ''}>` +
              `${source ? ` showing ${source}` : ` "${(el.textContent ?? '').slice(0, 30)}"`}` +
              `${holder ? ` in ${holder}` : ''}`
            : '(element gone)';
          seen.push(`${name}, ${entry.size ?? 0} px²`);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(3000);
    const seen = await page.evaluate(() => (globalThis as { __lcpSeen?: string[] }).__lcpSeen);
    // Each candidate in turn: the last is the largest contentful paint.
    return seen?.length ? seen.join(' → ') : 'none painted';
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

type Figure = Exclude<keyof Run, 'lcpElement'>;

function summary(name: string, runs: Run[], probed: string): string {
  const pick = (key: Figure) => median(runs.map((run) => run[key]));
  const seconds = (key: Figure) => `${(pick(key) / 1000).toFixed(2)} s`;
  const elements = [...new Set(runs.map((run) => run.lcpElement))].filter(Boolean);
  return (
    `${name}: performance ${pick('score').toFixed(0)}, LCP ${seconds('lcp')}, ` +
    `TBT ${pick('tbt').toFixed(0)} ms, FCP ${seconds('fcp')}, speed index ${seconds('speedIndex')}, ` +
    `${(pick('bytes') / 1024).toFixed(0)} KiB sent, ` +
    `${(pick('unusedScript') / 1024).toFixed(0)} KiB of script unused ` +
    `(medians of ${runs.length}; scores ${runs.map((run) => run.score.toFixed(0)).join(', ')})\n` +
    `  largest contentful paint: ${elements.join(' | ') || `not named by Lighthouse; ${probed}`}`
  );
}

function encodingsOf(value: string | undefined): Encoding[] {
  const asked = (value ?? ENCODINGS.join(',')).split(',').map((name) => name.trim());
  const unknown = asked.filter((name) => !(ENCODINGS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`unknown encoding ${unknown.join(', ')}`);
  return asked as Encoding[];
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      bare: { type: 'string' },
      floor: { type: 'string' },
      runs: { type: 'string' },
      encodings: { type: 'string' },
      reports: { type: 'string' },
    },
  });
  const dir = resolve(positionals[0] ?? 'dist-bench');
  const bareDir = values.bare ? resolve(values.bare) : undefined;
  const floorDir = values.floor ? resolve(values.floor) : undefined;
  const runs = Number(values.runs ?? 3);
  const encodings = encodingsOf(values.encodings);
  const reports = values.reports ? resolve(values.reports) : undefined;
  if (reports) await mkdir(reports, { recursive: true });
  const chrome = findChromium();
  if (!chrome) {
    console.log('lighthouse: skipped (no chromium on PATH)');
    return;
  }
  const root = resolve(__dirname, '..');
  const devserver = await startStandIn(root);
  const builds: {
    name: string;
    dir: string;
    encoding: Encoding;
    runs: Run[];
    probed?: string;
  }[] = [];
  for (const encoding of encodings) {
    builds.push({ name: `the app (new device, Onboard), ${encoding}`, dir, encoding, runs: [] });
    if (bareDir)
      builds.push({ name: `bare Expo app, ${encoding}`, dir: bareDir, encoding, runs: [] });
    if (floorDir)
      builds.push({ name: `floor app, ${encoding}`, dir: floorDir, encoding, runs: [] });
  }
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const [index, build] of builds.entries()) {
        const web = await serveBuild(build.dir, E2E_WEB_PORT, build.encoding);
        try {
          const keep = reports ? join(reports, `${index}-${build.encoding}-${i}.json`) : undefined;
          const run = await runLighthouse(root, `http://127.0.0.1:${E2E_WEB_PORT}/`, chrome, keep);
          if (run) build.runs.push(run);
          if (run && !run.lcpElement && build.probed === undefined)
            build.probed = `in chromium: ${await probeLcpElement(
              `http://127.0.0.1:${E2E_WEB_PORT}/`,
              chrome,
            ).catch((error: unknown) => `none read (${String(error)})`)}`;
        } finally {
          web.closeAllConnections();
          await new Promise((done) => web.close(done));
        }
      }
    }
  } finally {
    devserver.kill('SIGTERM');
  }
  if (builds.every((build) => build.dir !== dir || build.runs.length === 0)) {
    console.log('lighthouse: no run of the app gave figures');
    return;
  }
  for (const build of builds)
    if (build.runs.length > 0)
      console.log(summary(`lighthouse mobile, ${build.name}`, build.runs, build.probed ?? ''));
  for (const encoding of encodings) {
    const of = (buildDir: string | undefined) =>
      builds.find((build) => build.dir === buildDir && build.encoding === encoding)?.runs ?? [];
    const app = of(dir);
    const floorRuns = of(floorDir);
    if (app.length === 0 || floorRuns.length === 0) continue;
    const ratio = (key: Figure) =>
      (median(app.map((run) => run[key])) / median(floorRuns.map((run) => run[key]))).toFixed(2);
    console.log(
      `lighthouse ratios app/floor app, ${encoding}: LCP ${ratio('lcp')} (goal under 1.15), bytes sent ${ratio('bytes')}`,
    );
  }
  console.log(
    'lighthouse goals (medians): performance at least 90, LCP at most 2.5 s, TBT at most 200 ms',
  );
}

main().catch((error: unknown) => {
  console.log(`lighthouse: failed (${String(error)})`);
  process.exitCode = 1;
});
