/**
 * Stand-in for the developer realtime database, in its REST form: a sign-in with e-mail and
 * password gives a token; then GET, PUT and DELETE of "<path>.json" read a value, replace a record
 * and remove a path. Every data call needs the token (as a bearer token). Paths are plain
 * segments of letters, digits, "-" and "_". A write may carry at most 1 MB, and the whole
 * database may hold at most 8 MB of JSON; a write beyond either is refused and changes nothing.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { buildDevAccounts } from './fixtures/devAccounts';
import { parseJson, sendJson } from './http';

export const REALTIME_DB_BASE = '/realtime-db';
const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_TOKENS = 100;
/** The largest body of one write (the server refuses a larger one before reading it). */
export const MAX_REALTIME_DB_WRITE_BYTES = 1024 * 1024;
/** What the whole database may hold, as JSON text. */
export const MAX_REALTIME_DB_BYTES = 8 * 1024 * 1024;

export interface RealtimeDbSettings {
  email: string;
  password: string;
}

type Tree = Record<string, unknown>;

/** Serialized answers kept for reads until the next change, at most this much in all. */
const MAX_CACHED_READ_BYTES = 16 * 1024 * 1024;
/**
 * Answers of reads not yet taken by their clients that were serialized for them alone (a cached
 * answer is shared and counts once); beyond this a read gets 503.
 */
const MAX_UNSENT_READ_BYTES = 64 * 1024 * 1024;

export class RealtimeDbState {
  tree: Tree = {};
  tokens: string[] = [];
  /** JSON of a path's value as last read, until a write or a removal changes the tree. */
  private readonly answers = new Map<string, Buffer>();
  private cachedBytes = 0;
  /** Bytes of uncached answers still on their way out. */
  unsentBytes = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tree = buildDevAccounts();
    this.tokens = [];
    this.changed();
  }

  /** Forgets the serialized answers after a change of the tree. */
  changed(): void {
    this.answers.clear();
    this.cachedBytes = 0;
  }

  /**
   * The JSON of the value at the path: serialized once for every read until the tree changes,
   * so a burst of reads of a large value shares one buffer instead of holding a copy each.
   */
  answerFor(parts: string[]): { json: Buffer; shared: boolean } {
    const key = parts.join('/');
    const kept = this.answers.get(key);
    if (kept) return { json: kept, shared: true };
    const json = Buffer.from(JSON.stringify(read(this.tree, parts)));
    if (this.cachedBytes + json.length > MAX_CACHED_READ_BYTES) return { json, shared: false };
    this.answers.set(key, json);
    this.cachedBytes += json.length;
    return { json, shared: true };
  }
}

function same(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The path's segments, or undefined when it is not a plain path. */
function segmentsOf(path: string): string[] | undefined {
  if (!path.endsWith('.json')) return undefined;
  const inner = path.slice(REALTIME_DB_BASE.length, -'.json'.length);
  const parts = inner.split('/').filter((p) => p !== '');
  return parts.every((p) => SEGMENT.test(p)) ? parts : undefined;
}

function read(tree: Tree, parts: string[]): unknown {
  let node: unknown = tree;
  for (const part of parts) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Tree)[part];
  }
  return node ?? null;
}

function write(tree: Tree, parts: string[], value: unknown): void {
  let node = tree;
  for (const part of parts.slice(0, -1)) {
    const next = node[part];
    if (next === null || typeof next !== 'object' || Array.isArray(next)) node[part] = {};
    node = node[part] as Tree;
  }
  node[parts[parts.length - 1]] = value;
}

const jsonBytes = (value: unknown): number =>
  value === undefined ? 0 : Buffer.byteLength(JSON.stringify(value));

/**
 * The size the database would reach with the value written at the path: the node it replaces
 * leaves (a non-record on the way is replaced by a record too), the value and its keys come in.
 */
function sizeAfterWrite(tree: Tree, parts: string[], value: unknown): number {
  let node: unknown = tree;
  let replaced: unknown;
  for (const part of parts) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) {
      replaced = node;
      break;
    }
    node = (node as Tree)[part];
    replaced = node;
  }
  const keys = parts.reduce((sum, part) => sum + part.length + 4, 0);
  return jsonBytes(tree) - jsonBytes(replaced) + jsonBytes(value) + keys;
}

function remove(tree: Tree, parts: string[]): void {
  const parent = read(tree, parts.slice(0, -1));
  if (parent && typeof parent === 'object') delete (parent as Tree)[parts[parts.length - 1]];
}

export function handleRealtimeDb(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: Buffer,
  db: RealtimeDbState,
  settings: RealtimeDbSettings,
): void {
  if (path === `${REALTIME_DB_BASE}/signIn`) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use POST' });
    let given: { email?: unknown; password?: unknown } | undefined;
    try {
      given = parseJson(body) as typeof given;
    } catch {
      given = undefined;
    }
    if (!same(given?.email, settings.email) || !same(given?.password, settings.password))
      return sendJson(res, 400, { error: { message: 'INVALID_LOGIN_CREDENTIALS' } });
    const token = randomBytes(24).toString('base64url');
    db.tokens = [...db.tokens, token].slice(-MAX_TOKENS);
    return sendJson(res, 200, { idToken: token, expiresIn: '3600' });
  }
  const parts = segmentsOf(path);
  if (!parts) return sendJson(res, 400, { error: 'a path of plain segments ending in .json' });
  const auth = req.headers.authorization;
  const token = auth?.startsWith('Bearer ') ? auth.slice(7).trim() : '';
  if (!db.tokens.some((t) => same(token, t)))
    return sendJson(res, 401, { error: 'Permission denied' });
  switch (req.method) {
    case 'GET': {
      const { json, shared } = db.answerFor(parts);
      if (!shared) {
        if (db.unsentBytes + json.length > MAX_UNSENT_READ_BYTES)
          return sendJson(res, 503, { error: 'Too many reads under way; try again later' });
        db.unsentBytes += json.length;
        res.once('close', () => {
          db.unsentBytes -= json.length;
        });
      }
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': json.length,
        'cache-control': 'no-store',
      });
      return void res.end(json);
    }
    case 'PUT': {
      if (parts.length === 0) return sendJson(res, 400, { error: 'the root cannot be replaced' });
      if (body.length > MAX_REALTIME_DB_WRITE_BYTES)
        return sendJson(res, 413, { error: 'Data to write exceeds the maximum size of a write' });
      let value: unknown;
      try {
        value = parseJson(body);
      } catch {
        return sendJson(res, 400, { error: 'Invalid data; could not parse JSON' });
      }
      if (value === undefined) return sendJson(res, 400, { error: 'No data supplied' });
      if (sizeAfterWrite(db.tree, parts, value) > MAX_REALTIME_DB_BYTES)
        return sendJson(res, 507, { error: 'The database is full' });
      write(db.tree, parts, value);
      db.changed();
      return sendJson(res, 200, value);
    }
    case 'DELETE':
      if (parts.length === 0) return sendJson(res, 400, { error: 'the root cannot be removed' });
      remove(db.tree, parts);
      db.changed();
      return sendJson(res, 200, null);
    default:
      return sendJson(res, 405, { error: 'use GET, PUT or DELETE' });
  }
}
