/*
 * The bench's static host for a web build: files from one folder on loopback, compressed as a
 * host compresses them (brotli where the browser asks for it, else gzip; or gzip alone, as the
 * simplest host does); an unknown path gets index.html, as the app's links expect.
 * Like a host that compresses a build once when it is deployed, it packs every file before it
 * listens, and keeps the packs for the run: a file packed while a page waits for it (brotli at its
 * highest quality takes seconds for the start-up script) would make the page's own timings those
 * of the packing, and Lighthouse's speed index reads those timings.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { buildFileFor, CONTENT_TYPES } from '../e2e/harness';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/** What a host offers: `br` sends brotli to a browser that takes it and gzip to the others. */
export type Encoding = 'br' | 'gzip';
export const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

const PACK: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/** The encoding a host offering `offered` sends for a request's Accept-Encoding (q=0 refuses). */
export function pickEncoding(accept: string | undefined, offered: Encoding): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) weights.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (offered === 'br' && takes('br')) return 'br';
  return takes('gzip') ? 'gzip' : undefined;
}

// Packs by encoding, file and version, kept for every host of the run.
const packs = new Map<string, Buffer>();

async function packOf(file: string, encoding: Encoding, body?: Buffer): Promise<Buffer> {
  const info = await stat(file);
  const key = `${encoding} ${file} ${info.size} ${info.mtimeMs}`;
  let pack = packs.get(key);
  if (!pack) packs.set(key, (pack = PACK[encoding](body ?? (await readFile(file)))));
  return pack;
}

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesOf(join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat();
}

/** Serves `dir` on 127.0.0.1:`port` (0: a free port; read it from the server's address), once
 * every file it would compress is packed in the encodings `encoding` sends. */
export async function serveBuild(dir: string, port: number, encoding: Encoding): Promise<Server> {
  const base = resolve(dir);
  const sent: Encoding[] = encoding === 'br' ? ['br', 'gzip'] : ['gzip'];
  for (const file of await filesOf(base))
    if (COMPRESSED.has(extname(file))) for (const name of sent) await packOf(file, name);
  const server = createServer(async (req, res) => {
    try {
      const file = await buildFileFor(base, req.url);
      let body: Buffer = await readFile(file);
      const headers: Record<string, string> = {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      };
      if (COMPRESSED.has(extname(file))) {
        headers.vary = 'accept-encoding';
        const chosen = pickEncoding(req.headers['accept-encoding'], encoding);
        if (chosen) {
          body = await packOf(file, chosen, body);
          headers['content-encoding'] = chosen;
        }
      }
      res.writeHead(200, headers);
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
