#!/usr/bin/env node
// The project's one test command: type-check, lint, unit tests, then the browser tests where
// chromium is on PATH. Each stage prints one line: its result, time and counts; its whole output
// (the bundlers' file lists among it) goes to .test-results/<stage>.log, and a failed stage
// prints the end of that log. Ends with one summary line of every test run, unit and browser
// together.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { E2E_BUILD_DIR, E2E_PROD_BUILD_DIR, e2eBuilds } from './e2eBuild.mjs';
import { phoneBuilds } from './phoneBuild.mjs';
import { stageCounts, stageLine } from './testStages.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const bin = (name) => join(root, 'node_modules', '.bin', name);
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const slug = (label) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const logOf = (label) => join(results, `${slug(label)}.log`);

/** Prints a stage's one line; a failed stage also gets the end of its log. */
function report(label, ok, seconds, log, kind) {
  const text = existsSync(log) ? readFileSync(log, 'utf8') : '';
  console.log(stageLine(label, ok, seconds, stageCounts(kind, text, { root, results })));
  if (!ok) {
    // The format check's log names every file it read: the end of a failed one leaves them out.
    const tail = text
      .trimEnd()
      .split('\n')
      .filter((line) => !line.startsWith('[debug]'))
      .slice(-60);
    for (const line of tail) console.log(`    ${line}`);
    console.log(`    (whole output: ${relative(root, log)})`);
  }
}

/** Runs one stage with its output in its log; `kind` says how its counts are read. */
function run(label, cmd, args, { env = {}, kind = label } = {}) {
  const log = logOf(label);
  const started = Date.now();
  const out = openSync(log, 'w');
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', out, out],
    env: { ...process.env, ...env },
  });
  closeSync(out);
  const ok = res.status === 0;
  report(label, ok, (Date.now() - started) / 1000, log, kind);
  return ok;
}

// The phones' bundles (Hermes bytecode), exported as a release is: production settings with the
// stand-in's values, so that a developer setting that reaches them is found. They run beside the
// type-checks, lint and format checks (one core each), each in a Metro cache of its own, and are
// printed in their place below with their own times.
const phoneRuns = phoneBuilds(root).map((build) => {
  const log = logOf(`${build.platform} bundle`);
  const status = join(results, `${build.platform}-bundle.json`);
  const out = openSync(log, 'w');
  const child = spawn(
    process.execPath,
    [join(root, 'scripts', 'timed.mjs'), status, build.cmd, ...build.args],
    {
      cwd: root,
      stdio: ['ignore', out, out],
      env: { ...process.env, ...expoEnv, ...build.env, ZELVO_METRO_CACHE: build.platform },
    },
  );
  const done = new Promise((resolve) => {
    child.on('exit', resolve);
    child.on('error', resolve);
  });
  return { build, log, status, done };
});

const checks = [];
// tsc's diagnostics end with the number of files it read.
const tsc = (label, ...project) =>
  run(label, bin('tsc'), ['--noEmit', '--extendedDiagnostics', ...project], { kind: 'tsc' });
checks.push(['type-check', tsc('type-check')]);
checks.push([
  'type-check (browser side)',
  tsc('type-check (browser side)', '-p', 'tsconfig.web.json'),
]);
checks.push([
  'type-check (phone side)',
  tsc('type-check (phone side)', '-p', 'tsconfig.native.json'),
]);
// Its findings as text in the log, and as JSON for the counts.
checks.push([
  'lint',
  run('lint', bin('eslint'), [
    '.',
    '--max-warnings=0',
    '--format',
    join(root, 'scripts', 'eslintFormat.cjs'),
  ]),
]);
// Every file it checks is named in the log.
checks.push([
  'format',
  run('format', bin('prettier'), ['--check', '--log-level=debug', '**/*.{ts,tsx,js,mjs}']),
]);
checks.push([
  'layers',
  run('layers', process.execPath, [join(root, 'scripts', 'checkLayers.mjs')]),
]);
// Every entry, then the app alone: no file only tests reach, no export of a face only tests use.
const knipAll = run('dead code (knip)', bin('knip'), ['--no-progress'], { kind: 'knip' });
const knipApp = run(
  'dead code (knip, the app alone)',
  bin('knip'),
  ['--production', '--no-progress'],
  {
    kind: 'knip',
  },
);
checks.push(['dead code (knip)', knipAll && knipApp]);

// The unit tests have the machine to themselves: some measure time.
await Promise.all(phoneRuns.map((phone) => phone.done));

const jestOut = join(results, 'jest.json');
checks.push([
  'unit tests',
  run('unit tests', bin('jest'), ['--ci', '--silent', '--json', `--outputFile=${jestOut}`], {
    env: { TZ: 'Europe/Bratislava' },
  }),
]);
let unit = { passed: 0, failed: 0, skipped: 0 };
if (existsSync(jestOut)) {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  const brokenSuites = (j.testResults ?? []).filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  unit = {
    passed: j.numPassedTests,
    failed: j.numFailedTests + brokenSuites,
    skipped: j.numPendingTests + (j.numTodoTests ?? 0),
  };
}

// Playwright Test's JSON report: passed (also on a retry), failed, and skipped; an error outside
// the tests (set-up, a missing build) counts as one failure each.
function browserCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  const { stats, errors = [] } = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: stats.expected + stats.flaky,
    failed: stats.unexpected + errors.length,
    skipped: stats.skipped,
  };
}

for (const { build, log, status } of phoneRuns) {
  const label = `${build.platform} bundle`;
  const result = existsSync(status)
    ? JSON.parse(readFileSync(status, 'utf8'))
    : { status: 1, seconds: 0 };
  const ok = result.status === 0;
  report(label, ok, result.seconds, log, 'bundle');
  checks.push([label, ok]);
  if (ok)
    checks.push([
      `no fake, developer setting or developer tool in the ${build.platform} bundle`,
      run(
        `no fake, developer setting or developer tool in the ${build.platform} bundle`,
        process.execPath,
        [join('scripts', 'checkBundle.mjs'), build.dir, '--no-developer-secrets'],
        { kind: 'last line' },
      ),
    ]);
}

const chromium = ['chromium', 'chromium-browser']
  .map((n) => spawnSync('sh', ['-c', `command -v ${n}`], { encoding: 'utf8' }).stdout.trim())
  .find(Boolean);
let browser = { passed: 0, failed: 0, skipped: 0 };
if (!chromium && !process.env.CHROMIUM_PATH) {
  console.log("SKIPPED browser tests: no chromium on PATH (install Debian's chromium to run them)");
} else {
  let built = true;
  for (const build of e2eBuilds(root)) {
    const env = build.env.EXPO_PUBLIC_ENV;
    const ok = run(`web build for browser tests (${env})`, build.cmd, build.args, {
      env: { ...expoEnv, ...build.env },
      kind: 'bundle',
    });
    checks.push([`web build (${env})`, ok]);
    built &&= ok;
  }
  if (built) {
    checks.push([
      'no fake in the web bundle',
      run(
        'no fake in the web bundle',
        process.execPath,
        [join('scripts', 'checkBundle.mjs'), E2E_BUILD_DIR],
        { kind: 'last line' },
      ),
    ]);
    checks.push([
      'no fake, developer setting or developer tool in the production web bundle',
      run(
        'no fake, developer setting or developer tool in the production web bundle',
        process.execPath,
        [join('scripts', 'checkBundle.mjs'), E2E_PROD_BUILD_DIR, '--no-developer-secrets'],
        { kind: 'last line' },
      ),
    ]);
    checks.push([
      'browser tests',
      run('browser tests', bin('playwright'), ['test'], { kind: 'browser tests' }),
    ]);
    browser = browserCounts(join(results, 'e2e.json'));
  }
}

const failedChecks = checks.filter(([, ok]) => !ok).map(([name]) => name);
const passed = unit.passed + browser.passed;
const failed = unit.failed + browser.failed;
const skipped = unit.skipped + browser.skipped;
console.log('');
if (failedChecks.length) console.log(`failed checks: ${failedChecks.join(', ')}`);
console.log(
  `unit: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed${browser.skipped ? `, ${browser.skipped} skipped` : ''}`,
);
console.log(`tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exitCode = failedChecks.length || failed ? 1 : 0;
