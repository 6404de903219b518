/** Small HTTP helpers: bodies with a size limit, JSON answers, loopback, host and origin checks. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest body of any path (the mail API carries attachments). */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;
/** The largest GraphQL body: attachments travel as base64 in the variables. */
export const MAX_GRAPHQL_BODY_BYTES = 16 * 1024 * 1024;
/** What all requests together may hold in memory while their bodies are read. */
const MAX_BUFFERED_BYTES = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {}
/** The bodies being read already fill the server's budget: the request is refused (503). */
export class ServerBusy extends Error {}

/** Bytes held by bodies being read, across requests; each request gives back what it took. */
export class BodyBudget {
  used = 0;

  constructor(readonly max = MAX_BUFFERED_BYTES) {}

  take(bytes: number): boolean {
    if (this.used + bytes > this.max) return false;
    this.used += bytes;
    return true;
  }

  give(bytes: number): void {
    this.used = Math.max(0, this.used - bytes);
  }
}

/**
 * Reads a body of at most `limit` bytes. A declared length above the limit is refused before a
 * byte is read; a body that grows past it, or past what the budget has left, stops being read.
 * `onTaken` reports the bytes taken from the budget, which the caller gives back when done.
 */
export function readBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
  budget?: BodyBudget,
  onTaken: (bytes: number) => void = () => undefined,
): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (error: Error) => {
      req.removeAllListeners('data');
      req.pause();
      reject(error);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return stop(new BodyTooLarge());
      if (budget) {
        if (!budget.take(chunk.length)) return stop(new ServerBusy());
        onTaken(chunk.length);
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body read as JSON; `undefined` for an empty body, a `SyntaxError` for a malformed one. */
export function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  return JSON.parse(body.toString('utf8'));
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * The request names this server by a loopback address. A page of another site whose name was
 * pointed at 127.0.0.1 (DNS rebinding) sends its own name here and is refused.
 */
export function hostAllowed(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function originAllowed(origin: string | undefined, extra: string[]): origin is string {
  return origin !== undefined && (LOOPBACK_ORIGIN.test(origin) || extra.includes(origin));
}

/** A JSON media type, parameters (charset) allowed. */
export function isJsonType(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? '');
}

export const ALLOWED_HEADERS =
  'authorization, content-type, accept, apollographql-client-name, apollographql-client-version';
