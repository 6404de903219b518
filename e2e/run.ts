/* Runs every e2e/tests/*.e2e.ts file against the exported web build and the stand-in server. */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawn, type ChildProcess } from 'node:child_process';

import {
  ARTIFACTS,
  E2E_API_PORT,
  E2E_WEB_PORT,
  ROOT,
  WEB_DIR,
  findChromium,
  launchBrowser,
  serveStatic,
  type E2ETest,
} from './harness';

const RESULTS = join(ROOT, '.test-results', 'e2e.json');

/**
 * The skip, the finished run and the failed harness all report through here, and each call
 * overwrites the earlier file. The recursive mkdir passes when the folder already exists.
 */
function writeResults(passed: number, failed: number, skipped: number): void {
  mkdirSync(join(ROOT, '.test-results'), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify({ passed, failed, skipped }));
}

/**
 * Asks again every 100 ms; a refused connection and a status outside 2xx both count as not up yet.
 * The deadline is checked between attempts, and passing it throws.
 */
async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

/**
 * Returns as soon as the process is spawned, before the server listens, so main waits on /health
 * before the first test.
 */
function startDevServer(): ChildProcess {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'devserver', 'index.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_PORT: String(E2E_API_PORT) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Reading and dropping the output keeps the pipe from filling up, which would block the child on
  // its next write.
  child.stdout?.on('data', () => undefined);
  child.stderr?.on('data', (d: Buffer) => process.stderr.write(`[devserver] ${d}`));
  return child;
}

async function main(): Promise<void> {
  // Arguments are parts of file names, and one match is enough: `access` picks both
  // accessPause.e2e.ts and accessibility.e2e.ts. No argument picks every file.
  const only = process.argv.slice(2);
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  // The modules load before the search for chromium because the skip message and its result need
  // the number of tests.
  const tests: { file: string; test: E2ETest }[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, 'tests', file))) as { tests: E2ETest[] };
    for (const test of mod.tests) tests.push({ file, test });
  }

  const executable = findChromium();
  if (!executable) {
    console.log(
      `browser tests: SKIPPED (${tests.length}) — no chromium on PATH (apt-get install chromium)`,
    );
    writeResults(0, 0, tests.length);
    return;
  }
  // Cleared after the chromium check, so a skipped run leaves the previous artifacts in place.
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const devserver = startDevServer();
  const web = await serveStatic(WEB_DIR, E2E_WEB_PORT);
  const apiUrl = `http://127.0.0.1:${E2E_API_PORT}`;
  const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;
  let passed = 0;
  let failed = 0;
  const browser = await launchBrowser(executable);
  try {
    await waitFor(`${apiUrl}/health`, 20_000);
    for (const { file, test } of tests) {
      // A new context per test, so cookies and storage from one test do not reach the next.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'sk-SK',
      });
      // Functions handed to page.evaluate are compiled by the test runner, which may wrap them in a
      // naming helper; the page gets a harmless one.
      await context.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
      const page = await context.newPage();
      // Page errors are collected for the failure report; on their own they do not fail a test.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // A missing body is sent as `{}`. An error status does not throw: the answer comes back as
      // parsed JSON or text, whichever its content type says.
      const admin = async (path: string, body?: unknown) => {
        const res = await fetch(`${apiUrl}/admin/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        });
        return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
      };
      // Example: `login.e2e.ts` with the test "as Jana: menu" gives `login-as-jana-menu`.
      const slug = `${file.replace('.e2e.ts', '')}-${test.name}`
        .replace(/[^a-z0-9]+/gi, '-')
        .toLowerCase();
      const screenshot = async (name: string) => {
        const path = join(ARTIFACTS, `${slug}-${name}.png`);
        await page.screenshot({ path });
        return path;
      };
      const started = Date.now();
      try {
        // Tests share one server, so its state is reset before each; a failed reset is ignored and
        // the test still runs.
        await admin('reset').catch(() => undefined);
        await test.run({ browser, context, page, webUrl, apiUrl, admin, screenshot });
        passed += 1;
        console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${file} › ${test.name}\n    ${String(error instanceof Error ? error.stack : error)
            .split('\n')
            .slice(0, 6)
            .join('\n    ')}`,
        );
        if (errors.length) console.log(`    page errors: ${errors.slice(0, 3).join(' | ')}`);
        // Has to come before the finally block closes the context. A failed picture is swallowed
        // so that the remaining tests still run.
        await screenshot('failure').catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    web.close();
    devserver.kill('SIGTERM');
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  writeResults(passed, failed, 0);
}

// A failure outside the tests, such as a server that never answers, is recorded as one failed
// test.
main().catch((error) => {
  console.log(`browser tests: harness failed: ${String(error)}`);
  writeResults(0, 1, 0);
  process.exitCode = 1;
});
