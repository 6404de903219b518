/*
 * The steps of `npm start` (scripts/run.ts) that can be tried alone: whether a port is free, the
 * message for one that is taken, and the fingerprint of what the web build is made from, by which
 * a start reuses the last build when nothing in it changed.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, sep } from 'node:path';

/** Settings by name, as in `process.env`. */
export type Settings = Readonly<Record<string, string | undefined>>;

/** Whether nothing listens on loopback's `port`: it is taken for a moment and let go. */
export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') done(false);
      else fail(error);
    });
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/** A port `npm start` listens on, and the setting that moves it. */
export interface StartPort {
  port: number;
  setting: 'DEVSERVER_PORT' | 'WEB_PORT';
  /** What listens there. */
  role: string;
}

/** What to tell the person when `taken` ports are held by another program. */
export function takenPortsMessage(taken: StartPort[]): string {
  const lines = taken.map(
    ({ port, setting, role }) =>
      `Port ${port} (${role}) is taken by another program. Stop that program, or start on another port: ${setting}=${port + 1} npm start`,
  );
  return lines.join('\n');
}

/**
 * The ports of `npm start` from the settings `env`: the stand-in server's (DEVSERVER_PORT, 4000 by
 * default) and the app's (WEB_PORT, 8081). Throws when a setting is no port number.
 */
export function startPorts(env: Settings = process.env): StartPort[] {
  const read = (setting: StartPort['setting'], fallback: number, role: string): StartPort => {
    const value = env[setting];
    const port = value === undefined || value === '' ? fallback : Number(value);
    if (!Number.isInteger(port) || port < 1 || port > 65535)
      throw new Error(`${setting} must be a port number from 1 to 65535, not "${value}"`);
    return { port, setting, role };
  };
  const ports = [
    read('DEVSERVER_PORT', 4000, 'the stand-in server'),
    read('WEB_PORT', 8081, 'the app'),
  ];
  if (ports[0].port === ports[1].port)
    throw new Error(`DEVSERVER_PORT and WEB_PORT are both ${ports[0].port}: give them two ports`);
  return ports;
}

/**
 * What the web build is made from, beside the installed packages: the app's sources (their tests
 * and test support left out), the page's template, the files the app and the stand-in share, the
 * bundler's modules and configuration, and the export script.
 */
const BUILD_INPUTS = [
  'src',
  'public',
  'shared',
  'metro',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/webExport.mjs',
  'scripts/bundleImports.mjs',
  // npm's record of what is installed: it changes with every install that changes a package.
  'node_modules/.package-lock.json',
];

const NOT_BUILT = /(^|[\\/])(__tests__|testing)([\\/]|$)|\.test\.tsx?$|[\\/]README\.md$/;

function inputFiles(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return NOT_BUILT.test(path) ? [] : [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => inputFiles(root, join(path, name)));
}

/** The build settings among `env`: the ones expo and the bundler configuration read. */
export function buildSettings(env: Settings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] =>
          entry[1] !== undefined &&
          (/^(EXPO_|ZELVO_)/.test(entry[0]) ||
            ['NODE_ENV', 'BENCH_WITHOUT_FEATURE_STACKS'].includes(entry[0])),
      )
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/**
 * A hash of every input file's path and bytes and of the build settings in `env`: equal for two
 * builds that are made from the same things.
 */
export function buildFingerprint(root: string, env: Settings): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(buildSettings(env)));
  for (const file of BUILD_INPUTS.flatMap((path) => inputFiles(root, path))) {
    hash.update(`\0${relative(root, join(root, file)).split(sep).join('/')}\0`);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

/** Where a build keeps the fingerprint it was made from. */
export const fingerprintFile = (dir: string): string => join(dir, '.build-fingerprint');

/** Whether the build in `dir` is whole and was made from `fingerprint`. */
export function buildIsCurrent(dir: string, fingerprint: string): boolean {
  const file = fingerprintFile(dir);
  return (
    existsSync(join(dir, 'index.html')) &&
    existsSync(file) &&
    readFileSync(file, 'utf8').trim() === fingerprint
  );
}
