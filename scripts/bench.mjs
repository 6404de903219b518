#!/usr/bin/env node
// Benchmarks: ratios measured side by side in one run. They never fail on a number.
//  - web bundle size (minified and gzip)
//  - start-up: navigation start → first real screen drawn (median of 10 cold loads in chromium),
//    and its ratio to the same time of a bare Expo app built here with the same toolchain
//  - every bench/*.bench.ts file, run with tsx
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildBareApp } from './bareApp.mjs';
import { standInSettings } from './standInSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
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
const build = spawnSync(
  bin('expo'),
  ['export', '--platform', 'web', '--clear', '--output-dir', 'dist-bench'],
  { cwd: root, env, stdio: 'ignore' },
);
if (build.status !== 0) {
  console.log('web build failed; bundle and start-up figures skipped');
} else {
  const jsDir = join(root, 'dist-bench', '_expo', 'static', 'js', 'web');
  let min = 0;
  let gz = 0;
  for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(jsDir, f));
    min += statSync(join(jsDir, f)).size;
    gz += gzipSync(body, { level: 9 }).length;
  }
  console.log(`bundle minified: ${(min / 1048576).toFixed(2)} MB`);
  console.log(`bundle gzip: ${(gz / 1048576).toFixed(2)} MB (goal under 1.0 MB)`);

  console.log('\n== start-up (production builds of the app and of a bare Expo app)');
  const bare = buildBareApp(root, join(root, 'dist-bench-bare'), env);
  if (!bare) console.log('bare Expo app build failed; start-up ratio skipped');
  const startup = spawnSync(
    bin('tsx'),
    [join(root, 'bench', 'startup.ts'), join(root, 'dist-bench'), ...(bare ? [bare] : [])],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  if (startup.status !== 0) console.log('start-up measurement failed');
}

const benchDir = join(root, 'bench');
for (const f of existsSync(benchDir)
  ? readdirSync(benchDir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
  : []) {
  console.log(`\n== ${f}`);
  spawnSync(bin('tsx'), [join(benchDir, f)], { cwd: root, stdio: 'inherit', env: process.env });
}
