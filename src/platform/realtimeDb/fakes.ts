/*
 * In-memory versions of the realtime database for tests, one working and one that rejects every
 * call. The working one keeps records as nested objects, one level for each path segment, and logs
 * each call before checking the sign-in, so refused calls appear in the log too. Reads, writes and
 * removals need a successful `signIn` first.
 */
import { RealtimeDbError, pathSegments, type RealtimeDb } from './types';

type Tree = Record<string, unknown>;

export interface MemoryRealtimeDb extends RealtimeDb {
  /** What is stored, for assertions. */
  readonly tree: Tree;
  /** Every call made, as "signIn", "read <path>", "write <path>", "remove <path>". */
  readonly calls: string[];
}

/** A working database in memory that takes one e-mail and password. */
export function createMemoryRealtimeDb(
  seed: Tree = {},
  credentials = { email: 'developer@zelvo.test', password: 'secret' },
): MemoryRealtimeDb {
  const tree: Tree = structuredClone(seed);
  const calls: string[] = [];
  let signedIn = false;
  // Walks to the object that holds the last segment: for `a/b/c` it returns the object at `a/b`,
  // and the caller uses the key `c`. Without `create`, a gap on the way gives undefined.
  const parentOf = (parts: string[], create: boolean): Tree | undefined => {
    let node: Tree = tree;
    for (const part of parts.slice(0, -1)) {
      const next = node[part];
      // A plain value in the way counts as a gap, so a write below it replaces that value with an
      // object.
      if (next === null || typeof next !== 'object') {
        if (!create) return undefined;
        node[part] = {};
      }
      node = node[part] as Tree;
    }
    return node;
  };
  const guard = () => {
    if (!signedIn) throw new RealtimeDbError('Not signed in', 401);
  };
  return {
    tree,
    calls,
    async signIn(email, password) {
      calls.push('signIn');
      // A refused sign-in also ends an earlier session.
      signedIn = email === credentials.email && password === credentials.password;
      if (!signedIn) throw new RealtimeDbError('Sign-in refused', 400);
    },
    async read(path) {
      calls.push(`read ${path}`);
      guard();
      const parts = pathSegments(path);
      const value = parentOf(parts, false)?.[parts[parts.length - 1]];
      // Values are cloned on the way in and out, so a caller changing its own object cannot alter
      // the stored tree.
      return value === undefined ? null : structuredClone(value);
    },
    async write(path, value) {
      calls.push(`write ${path}`);
      guard();
      const parts = pathSegments(path);
      parentOf(parts, true)![parts[parts.length - 1]] = structuredClone(value);
    },
    async remove(path) {
      calls.push(`remove ${path}`);
      guard();
      const parts = pathSegments(path);
      const parent = parentOf(parts, false);
      if (parent) delete parent[parts[parts.length - 1]];
    },
  };
}

/** A database that cannot be reached: every call fails. */
export function createFailingRealtimeDb(): RealtimeDb {
  const fail = async (): Promise<never> => {
    throw new RealtimeDbError('Network request failed');
  };
  return { signIn: fail, read: fail, write: fail, remove: fail };
}
