#!/usr/bin/env node
// Benchmarks: ratios measured side by side in one run. They never fail on a number.
//  - web bundle size (minified and gzip): the start-up bundle, the files loaded on first use, all
//  - start-up: navigation start → first real screen drawn (median of 10 cold loads in chromium),
//    and its ratio to the same time of the app built without its features' stacks, of a bare
//    Expo app built here with the same toolchain, and of the floor app (the start-up's provider
//    tree around one Onboard-like screen); the PIN screen of a registered device restarted with
//    the bench's store and cache kept, and its ratios to the bare app and the floor app
//  - Lighthouse (mobile) on the app, the bare app and the floor app, served compressed, medians of 3 runs each
//  - every bench/*.bench.ts file, run with tsx, and the data-layer bench again in chromium
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildBareApp } from './bareApp.mjs';
import { buildFloorApp } from './floorApp.mjs';
import { standInSettings } from './standInSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app's web exports go through the project's own export step (its preload hints); the bare
// app is exported with the same environment.
const webExport = (dir) => [join(root, 'scripts', 'webExport.mjs'), dir, '--clear'];
const bin = (name) => join(root, 'node_modules', '.bin', name);
const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  ...standInSettings(api),
  EXPO_PUBLIC_ENV: 'prod',
};

console.log('== web build (production settings)');
const build = spawnSync(process.execPath, webExport('dist-bench'), {
  cwd: root,
  env,
  stdio: 'ignore',
});
if (build.status !== 0) {
  console.log('web build failed; bundle and start-up figures skipped');
} else {
  // The start-up bundle is what the page loads before it runs: the scripts index.html's tags name,
  // and the one catalogue its head script preloads for the start-up language (both are named
  // there; the larger is counted). The other files are fetched when a screen first needs them
  // (feature stacks, maps, PDFs).
  const jsDir = join(root, 'dist-bench', '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(root, 'dist-bench', 'index.html'), 'utf8');
  const sizes = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(join(jsDir, f));
      return {
        file: f,
        min: statSync(join(jsDir, f)).size,
        gz: gzipSync(body, { level: 9 }).length,
        br: brotliCompressSync(body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
        }).length,
        tagged: html.includes(`<script src="/_expo/static/js/web/${f}"`),
        catalogue: /^(sk|en)-[0-9a-f]{32}\.js$/.test(f) && html.includes(`/${f}"`),
      };
    });
  const largestCatalogue = sizes.filter((row) => row.catalogue).sort((a, b) => b.br - a.br)[0];
  for (const row of sizes) row.atStart = row.tagged || row === largestCatalogue;
  const sum = (rows, key) => rows.reduce((total, row) => total + row[key], 0);
  const mb = (bytes) => (bytes / 1048576).toFixed(2);
  const startRows = sizes.filter((row) => row.atStart);
  const lazyRows = sizes.filter((row) => !row.atStart);
  console.log(
    `start-up bundle: ${mb(sum(startRows, 'min'))} MB minified, ${mb(sum(startRows, 'gz'))} MB gzip, ${mb(sum(startRows, 'br'))} MB brotli (goal under 0.6 MB gzip; ${startRows.length} files${largestCatalogue ? ', with the larger catalogue' : ''})`,
  );
  console.log(
    `loaded on first use: ${mb(sum(lazyRows, 'min'))} MB minified, ${mb(sum(lazyRows, 'gz'))} MB gzip (${lazyRows.length} files, the largest ${lazyRows
      .sort((a, b) => b.gz - a.gz)
      .slice(0, 3)
      .map((row) => `${row.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${mb(row.gz)}`)
      .join(', ')})`,
  );
  console.log(`all files: ${mb(sum(sizes, 'min'))} MB minified, ${mb(sum(sizes, 'gz'))} MB gzip`);

  console.log(
    '\n== start-up (production builds of the app, of the app without features, of a bare Expo app)',
  );
  const bare = buildBareApp(root, join(root, 'dist-bench-bare'), env);
  if (!bare) console.log('bare Expo app build failed; start-up ratio to it skipped');
  // The provider tree the start must build, around one Onboard-like screen (scripts/floorApp.mjs).
  const floor = buildFloorApp(root, join(root, 'dist-bench-floor'), env);
  if (!floor) console.log('floor app build failed; start-up ratios to it skipped');
  // The same app with every feature's stacks an empty stand-in (see metro.config.js).
  const without = spawnSync(process.execPath, webExport('dist-bench-without-features'), {
    cwd: root,
    env: { ...env, BENCH_WITHOUT_FEATURE_STACKS: '1' },
    stdio: 'ignore',
  });
  if (without.status !== 0) console.log('build without feature stacks failed; its ratio skipped');
  const startup = spawnSync(
    bin('tsx'),
    [
      join(root, 'bench', 'startup.ts'),
      join(root, 'dist-bench'),
      ...(bare ? ['--bare', bare] : []),
      ...(floor ? ['--floor', floor] : []),
      ...(without.status === 0
        ? ['--without-features', join(root, 'dist-bench-without-features')]
        : []),
    ],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  if (startup.status !== 0) console.log('start-up measurement failed');

  console.log('\n== Lighthouse (mobile; the production builds served compressed)');
  const audit = spawnSync(
    bin('tsx'),
    [
      join(root, 'bench', 'lighthouse.ts'),
      join(root, 'dist-bench'),
      ...(bare ? ['--bare', bare] : []),
      ...(floor ? ['--floor', floor] : []),
    ],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  if (audit.status !== 0) console.log('Lighthouse measurement failed');
}

const benchDir = join(root, 'bench');
for (const f of existsSync(benchDir)
  ? readdirSync(benchDir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
  : []) {
  console.log(`\n== ${f}`);
  // The app's platform facilities resolve to their web files in Node (bench/webPlatformFiles.cjs).
  spawnSync(bin('tsx'), ['--require', join(benchDir, 'webPlatformFiles.cjs'), join(benchDir, f)], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
}

// The data-layer bench once more in chromium, where the web build seals with the browser's own
// WebCrypto, TextEncoder and base64.
console.log('\n== dataLayer.bench.ts in chromium');
spawnSync(bin('tsx'), [join(benchDir, 'browserDataLayer.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
