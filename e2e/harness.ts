/**
 * What the browser tests, `npm start` and the start-up benchmark share: the ports, the folder of
 * the exported web build, a static server for it, and Debian's chromium with its flags.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
export const ROOT = resolve(__dirname, '..');
export const WEB_DIR = join(ROOT, 'dist-e2e');
/** The production build (`EXPO_PUBLIC_ENV=prod`), served on the same port under its own host name. */
export const PROD_WEB_DIR = join(ROOT, 'dist-e2e-prod');
/** A loopback name (Chromium maps every `*.localhost` to loopback) that selects the production build. */
export const E2E_PROD_HOST = 'prod.localhost';
export const prodBuildServed = (): boolean => existsSync(join(PROD_WEB_DIR, 'index.html'));
/** Everything a browser-test run leaves behind (ignored by git). */
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/** The screenshots the tests keep on purpose, at phone size. */
export const SCREENS = join(ARTIFACTS, 'screens');
/** Playwright's output: traces, screenshots and page errors of failed tests. */
export const FAILURES = join(ARTIFACTS, 'failures');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Serves a folder on loopback; unknown paths fall back to index.html (the app routes itself).
 * `byHost` serves other folders to requests for other host names.
 */
export function serveStatic(
  dir: string,
  port: number,
  byHost: Record<string, string> = {},
): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      const host = (req.headers.host ?? '').replace(/:\d+$/, '');
      const base = resolve(byHost[host] ?? dir);
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
      let file =
        wanted.startsWith(base + sep) || wanted === base ? wanted : join(base, 'index.html');
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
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

/** Full path of the chromium on PATH (or CHROMIUM_PATH), or undefined. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
