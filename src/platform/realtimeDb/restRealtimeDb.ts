/*
 * Talks to the realtime database over HTTP. `signIn` must succeed first: it keeps a token in the
 * closure, which `call` then attaches to the requests behind `read`, `write` and `remove`.
 * Failures the client detects itself carry no status, while refused responses carry the HTTP one.
 */
import { RealtimeDbError, pathSegments, type RealtimeDb } from './types';

type Fetch = typeof fetch;

/**
 * The database's REST form, the same on phones and in the browser: POST "<base>/signIn" gives a
 * token; GET, PUT and DELETE of "<base>/<path>.json" carry it as a bearer token (never in the
 * address, so it stays out of logs).
 */
export function createRestRealtimeDb(baseUrl: string, fetchImpl: Fetch = fetch): RealtimeDb {
  let token: string | undefined;
  // Trailing slashes are dropped because the addresses below add their own.
  const base = baseUrl.replace(/\/+$/, '');

  const call = async (method: string, path: string, value?: unknown): Promise<unknown> => {
    if (!base) throw new RealtimeDbError('No database address is set');
    if (!token) throw new RealtimeDbError('Not signed in');
    // `pathSegments` throws on a malformed path before anything is sent, and it tidies slashes:
    // `/a//b/` becomes `a/b.json`.
    const address = `${base}/${pathSegments(path).join('/')}.json`;
    const response = await fetchImpl(address, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        ...(value !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      body: value !== undefined ? JSON.stringify(value) : undefined,
    });
    if (!response.ok)
      throw new RealtimeDbError(`${method} ${path} failed (${response.status})`, response.status);
    // The body is read as text first because parsing an empty one as JSON would throw; an empty
    // answer becomes null.
    const text = await response.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  };

  return {
    async signIn(email, password) {
      if (!base) throw new RealtimeDbError('No database address is set');
      // The old token goes before the request, so after a failed sign-in later calls are refused
      // instead of running under the previous session.
      token = undefined;
      const response = await fetchImpl(`${base}/signIn`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      if (!response.ok) throw new RealtimeDbError('Sign-in refused', response.status);
      const answer = (await response.json()) as { idToken?: unknown };
      if (typeof answer.idToken !== 'string' || answer.idToken === '')
        throw new RealtimeDbError('Sign-in gave no token');
      token = answer.idToken;
    },
    read: (path) => call('GET', path),
    write: async (path, value) => {
      await call('PUT', path, value);
    },
    remove: async (path) => {
      await call('DELETE', path);
    },
  };
}
