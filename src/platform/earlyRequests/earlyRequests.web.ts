import {
  EARLY_REQUESTS_GLOBAL,
  type EarlyRequest,
  type EarlyRequestKind,
  type SendRequest,
} from './types';

const isEarlyRequest = (value: unknown): value is EarlyRequest => {
  if (typeof value !== 'object' || value === null) return false;
  const { url, answer } = value as Partial<EarlyRequest>;
  return typeof url === 'string' && typeof answer?.then === 'function';
};

/** Both addresses read against the page's, as `fetch` reads them. */
const sameAddress = (a: string, b: string): boolean => {
  const base = typeof location === 'undefined' ? undefined : location.href;
  try {
    return new URL(a, base).href === new URL(b, base).href;
  } catch {
    return a === b;
  }
};

/** The page's request of `kind`, taken off the page (so only once); undefined if none fits. */
function take(kind: EarlyRequestKind, url: string): EarlyRequest | undefined {
  const handoff = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL];
  if (typeof handoff !== 'object' || handoff === null) return undefined;
  const requests = handoff as Partial<Record<EarlyRequestKind, unknown>>;
  const request = requests[kind];
  delete requests[kind];
  // A page built with other settings (an older cached index.html) asked elsewhere.
  return isEarlyRequest(request) && sameAddress(request.url, url) ? request : undefined;
}

/**
 * The answer to the request `send(url, init)` would make: the one the page already sent, for the
 * first request of `kind` to that address, else a new one. A taken request keeps the caller's
 * rules: it fails as the caller's own would (a refused connection rejects), and aborting
 * `init.signal` (the caller's timeout) stops it and rejects, however long ago it left.
 */
export function sendOrTakeEarly(
  kind: EarlyRequestKind,
  url: string,
  init: RequestInit,
  send: SendRequest,
): Promise<Response> {
  const early = take(kind, url);
  if (!early) return send(url, init);
  const signal = init.signal;
  if (!signal) return early.answer;
  return new Promise<Response>((resolve, reject) => {
    const stop = (): void => {
      early.abort?.();
      reject(signal.reason ?? new Error('aborted'));
    };
    if (signal.aborted) {
      stop();
      return;
    }
    signal.addEventListener('abort', stop, { once: true });
    early.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}
