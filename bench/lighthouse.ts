/* eslint-disable no-console -- a benchmark reports on standard output */
/*
 * Lighthouse (mobile, its default simulated slow phone and network) on the production web build
 * and on the bare Expo app, served compressed (gzip) as any host serves them, three runs each
 * taking turns; prints the medians of the performance score, the largest contentful paint, the
 * total blocking time, the bytes sent and the start-up script unused on the first screen.
 * Lighthouse drives Debian's chromium (CHROME_PATH) headless, with a fresh profile each run.
 *
 * Usage: lighthouse.ts <app build> [--bare <bare app build>] [--runs 3]
 */
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { E2E_WEB_PORT, findChromium } from '../e2e/harness';
import { startStandIn } from './startupProbe';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const RUN_TIMEOUT_MS = 240_000;
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/** Serves `dir` on loopback, gzip-compressed where the client takes it; unknown paths get index.html. */
function serveCompressed(dir: string, port: number): Promise<Server> {
  const base = resolve(dir);
  const gzipped = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
      let file = wanted.startsWith(base + sep) ? wanted : join(base, 'index.html');
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      let body = await readFile(file);
      const headers: Record<string, string> = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      };
      if (
        COMPRESSED.has(extname(file)) &&
        /\bgzip\b/.test(String(req.headers['accept-encoding']))
      ) {
        let packed = gzipped.get(file);
        if (!packed) gzipped.set(file, (packed = gzipSync(body, { level: 9 })));
        body = packed;
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(500);
      res.end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

interface Run {
  score: number;
  lcp: number;
  tbt: number;
  bytes: number;
  unusedScript: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

/** One Lighthouse run on `url`; undefined when it gives no figures. (Asynchronous: the page's
 * server answers from this process.) */
function runLighthouse(root: string, url: string, chrome: string): Promise<Run | undefined> {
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
      const report = JSON.parse(Buffer.concat(out).toString('utf8')) as Report;
      const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
      const score = report.categories.performance.score;
      done(
        score === null
          ? undefined
          : {
              score: score * 100,
              lcp: audit('largest-contentful-paint'),
              tbt: audit('total-blocking-time'),
              bytes: audit('total-byte-weight'),
              unusedScript: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
            },
      );
    });
  });
}

const median = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function summary(name: string, runs: Run[]): string {
  const pick = (key: keyof Run) => median(runs.map((run) => run[key]));
  return (
    `${name}: performance ${pick('score').toFixed(0)}, LCP ${(pick('lcp') / 1000).toFixed(2)} s, ` +
    `TBT ${pick('tbt').toFixed(0)} ms, ${(pick('bytes') / 1024).toFixed(0)} KiB sent, ` +
    `${(pick('unusedScript') / 1024).toFixed(0)} KiB of script unused ` +
    `(medians of ${runs.length}; scores ${runs.map((run) => run.score.toFixed(0)).join(', ')})`
  );
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { bare: { type: 'string' }, runs: { type: 'string' } },
  });
  const dir = resolve(positionals[0] ?? 'dist-bench');
  const bareDir = values.bare ? resolve(values.bare) : undefined;
  const runs = Number(values.runs ?? 3);
  const chrome = findChromium();
  if (!chrome) {
    console.log('lighthouse: skipped (no chromium on PATH)');
    return;
  }
  const root = resolve(__dirname, '..');
  const devserver = await startStandIn(root);
  const results: { app: Run[]; bare: Run[] } = { app: [], bare: [] };
  try {
    const builds: [keyof typeof results, string][] = [['app', dir]];
    if (bareDir) builds.push(['bare', bareDir]);
    for (let i = 0; i < runs; i += 1) {
      for (const [name, build] of builds) {
        const web = await serveCompressed(build, E2E_WEB_PORT);
        try {
          const run = await runLighthouse(root, `http://127.0.0.1:${E2E_WEB_PORT}/`, chrome);
          if (run) results[name].push(run);
        } finally {
          web.closeAllConnections();
          await new Promise((done) => web.close(done));
        }
      }
    }
  } finally {
    devserver.kill('SIGTERM');
  }
  if (results.app.length === 0) {
    console.log('lighthouse: no run of the app gave figures');
    return;
  }
  console.log(summary('lighthouse mobile, the app (new device, Onboard)', results.app));
  if (results.bare.length > 0)
    console.log(summary('lighthouse mobile, bare Expo app', results.bare));
  console.log(
    'lighthouse goals (medians): performance at least 90, LCP at most 2.5 s, TBT at most 200 ms',
  );
}

main().catch((error: unknown) => {
  console.log(`lighthouse: failed (${String(error)})`);
  process.exitCode = 1;
});
