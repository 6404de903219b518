/*
 * The bench's static host for a web build: files from one folder on loopback, compressed as a
 * host compresses them (brotli where the browser asks for it, else gzip; or gzip alone, as the
 * simplest host does); an unknown path gets index.html, as the app's links expect.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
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

/** Serves `dir` on 127.0.0.1:`port` (0: a free port; read it from the server's address). */
export function serveBuild(dir: string, port: number, encoding: Encoding): Promise<Server> {
  const base = resolve(dir);
  const packed = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
      let file = wanted.startsWith(base + sep) ? wanted : join(base, 'index.html');
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      let body: Buffer = await readFile(file);
      const headers: Record<string, string> = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      };
      if (COMPRESSED.has(extname(file))) {
        headers.vary = 'accept-encoding';
        const sent = pickEncoding(req.headers['accept-encoding'], encoding);
        if (sent) {
          const key = `${sent} ${file}`;
          let pack = packed.get(key);
          if (!pack) packed.set(key, (pack = PACK[sent](body)));
          body = pack;
          headers['content-encoding'] = sent;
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
