/**
 * What the browser tests, `npm start` and the start-up benchmark share: the ports, the folder of
 * the exported web build, a static server for it, and Debian's chromium with its flags.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/**
 * Base ports: the stand-in server of the browser tests' worker N listens on E2E_API_PORT + N and
 * its web origin on E2E_WEB_PORT + N. Unset, every worker takes free ports from the system.
 */
const basePort = (value: string | undefined): number | undefined =>
  value === undefined || value === '' ? undefined : Number(value);
export const E2E_API_BASE_PORT = basePort(process.env.E2E_API_PORT);
export const E2E_WEB_BASE_PORT = basePort(process.env.E2E_WEB_PORT);
/** The fixed ports of the start-up benchmark's servers. */
export const E2E_API_PORT = E2E_API_BASE_PORT ?? 4100;
export const E2E_WEB_PORT = E2E_WEB_BASE_PORT ?? 8100;
/**
 * The stand-in server's address in the browser tests' builds (scripts/e2eBuild.mjs exports them
 * with it); each worker's static server serves its own server's address in its place.
 */
export const STAND_IN_PLACEHOLDER = 'http://127.0.0.1:65534';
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

/** The content types of a web build's files, by extension. */
export const CONTENT_TYPES: Record<string, string> = {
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

/** Files whose text may hold the stand-in server's address. */
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css']);

/**
 * The file of the build in `base` that answers a request for `url`: the file at its path, or
 * index.html for an unknown path or one outside the build (the app routes itself).
 */
export async function buildFileFor(base: string, url: string | undefined): Promise<string> {
  const wanted = normalize(
    join(base, decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname)),
  );
  const file = wanted.startsWith(base + sep) || wanted === base ? wanted : join(base, 'index.html');
  const info = await stat(file).catch(() => null);
  return !info || info.isDirectory() ? join(base, 'index.html') : file;
}

export interface StaticOptions {
  /** Other folders served to requests for other host names. */
  byHost?: Record<string, string>;
  /** Replaces `from` with `to()` in every text file served (the build's server address). */
  rewrite?: { from: string; to: () => string };
}

/**
 * Serves a folder on loopback (port 0: a free one); unknown paths fall back to index.html (the app
 * routes itself).
 */
export function serveStatic(
  dir: string,
  port: number,
  { byHost = {}, rewrite }: StaticOptions = {},
): Promise<Server> {
  // The rewritten text of each file, made once: the bundles are megabytes.
  const rewritten = new Map<string, Buffer>();
  async function body(file: string): Promise<Buffer> {
    if (!rewrite || !TEXT_TYPES.has(extname(file))) return readFile(file);
    let text = rewritten.get(file);
    if (!text) {
      text = Buffer.from((await readFile(file, 'utf8')).split(rewrite.from).join(rewrite.to()));
      rewritten.set(file, text);
    }
    return text;
  }
  const server = createServer(async (req, res) => {
    try {
      const host = (req.headers.host ?? '').replace(/:\d+$/, '');
      const base = resolve(byHost[host] ?? dir);
      const file = await buildFileFor(base, req.url);
      const content = await body(file);
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
      res.end(content);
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

/** The port a server listens on. */
export const portOf = (server: Server): number => (server.address() as AddressInfo).port;

/** Stops a server, its open connections too. */
export const closeServer = (server: Server): Promise<void> =>
  new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });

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
