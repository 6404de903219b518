/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveBuild, type Encoding } from '../staticServer';

describe('the encoding a host sends', () => {
  it.each<[string | undefined, Encoding, Encoding | undefined]>([
    ['gzip, deflate, br, zstd', 'br', 'br'],
    ['gzip, deflate, br, zstd', 'gzip', 'gzip'],
    ['gzip, deflate', 'br', 'gzip'],
    ['br;q=0, gzip', 'br', 'gzip'],
    ['br;q=0.5, gzip;q=0', 'br', 'br'],
    ['gzip;q=0', 'gzip', undefined],
    ['*', 'br', 'br'],
    ['identity', 'br', undefined],
    ['', 'br', undefined],
    [undefined, 'gzip', undefined],
  ])('Accept-Encoding %j to a host offering %s: %s', (accept, offered, sent) => {
    expect(pickEncoding(accept, offered)).toBe(sent);
  });
});

describe('the bench host', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-host-'));
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});\n`;
  const servers: Server[] = [];
  beforeAll(() => {
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'js', 'app.js'), script);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
  afterAll(async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    rmSync(dir, { recursive: true, force: true });
  });

  async function get(encoding: Encoding, path: string, accept?: string) {
    const server = await serveBuild(dir, 0, encoding);
    servers.push(server);
    const { port } = server.address() as AddressInfo;
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const req = request(
        { host: '127.0.0.1', port, path, headers: accept ? { 'accept-encoding': accept } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', fail);
      req.end();
    });
  }

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  it.each<[Encoding, string | undefined, string]>([
    ['br', 'gzip, deflate, br', 'br'],
    ['br', 'gzip, deflate', 'gzip'],
    ['gzip', 'gzip, deflate, br', 'gzip'],
    ['br', undefined, 'none'],
  ])(
    'a host offering %s answers Accept-Encoding %j with %s, the same script',
    async (encoding, accept, sent) => {
      const { headers, body } = await get(encoding, '/js/app.js', accept);
      expect(headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
      expect(headers.vary).toBe('accept-encoding');
      expect(decode[sent]!(body).toString('utf8')).toBe(script);
      if (sent !== 'none') expect(body.length).toBeLessThan(script.length / 10);
    },
  );

  it('packs a file again once the build has changed it', async () => {
    const first = await get('br', '/js/app.js', 'br');
    const changed = `console.log(${JSON.stringify('y'.repeat(6000))});\n`;
    writeFileSync(join(dir, 'js', 'app.js'), changed);
    try {
      const second = await get('br', '/js/app.js', 'br');
      expect(brotliDecompressSync(first.body).toString('utf8')).toBe(script);
      expect(brotliDecompressSync(second.body).toString('utf8')).toBe(changed);
    } finally {
      writeFileSync(join(dir, 'js', 'app.js'), script);
    }
  });

  it('sends pictures as they are', async () => {
    const { headers, body } = await get('br', '/logo.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('image/png');
    expect(body).toHaveLength(4);
  });

  it.each(['/no/such/route', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/js'])(
    'answers %s with index.html, never a file outside the build',
    async (path) => {
      const { headers, body } = await get('gzip', path);
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      expect(body.toString('utf8')).toContain('<div id="root">');
    },
  );
});
