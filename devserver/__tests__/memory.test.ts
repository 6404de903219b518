/** @jest-environment node */
/**
 * A stand-in that runs for days under the browser roads keeps its memory bounded: the mail box
 * by a total size, and reads of a large developer database share one answer instead of holding
 * a copy for every client that has not taken its answer yet.
 */
import { connect, type Socket } from 'node:net';

import { startDevServer, type RunningDevServer } from '../index';
import { MAX_KEPT_MAIL_BYTES } from '../services';
import { http } from '../testing';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, mailApiKey: 'test-key' });
});
afterAll(() => server.close());
beforeEach(() => server.admin.reset());

const MB = 1024 * 1024;

describe('the mail box', () => {
  const send = (n: number, bytes: number) =>
    http(`${server.url}/mail/v3/mail/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer test-key' },
      body: JSON.stringify({
        personalizations: [{ to: [{ email: 'podnety@example.sk' }], subject: `Hlásenie ${n}` }],
        from: { email: 'aplikacia@example.sk' },
        content: [{ type: 'text/plain', value: 'Snímka obrazovky v prílohe.' }],
        attachments: [{ filename: 'obrazovka.png', content: 'A'.repeat(bytes) }],
      }),
    });
  const subjects = () =>
    server.admin
      .mails()
      .map(
        (m) =>
          (m as { body: { personalizations: { subject: string }[] } }).body.personalizations[0]
            .subject,
      );

  it('keeps the newest mails up to a total size, the oldest dropped first', async () => {
    for (let n = 1; n <= 8; n++) expect((await send(n, 10 * MB)).status).toBe(202);
    const kept = subjects();
    expect(kept.length).toBeLessThanOrEqual(Math.floor(MAX_KEPT_MAIL_BYTES / (10 * MB)));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept[kept.length - 1]).toBe('Hlásenie 8');
    expect(kept).toEqual(kept.slice().sort());
    // A large mail leaves as soon as the next one would take the box past its size.
    server.admin.reset();
    expect((await send(9, 24 * MB)).status).toBe(202);
    expect((await send(10, 1 * MB)).status).toBe(202);
    expect(subjects()).toEqual(['Hlásenie 9', 'Hlásenie 10']);
    expect((await send(11, 10 * MB)).status).toBe(202);
    expect(subjects()).toEqual(['Hlásenie 10', 'Hlásenie 11']);
  });
});

describe('reads of the developer database', () => {
  async function signIn(): Promise<string> {
    const answer = await http(`${server.url}/realtime-db/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'developer@zelvo.test', password: 'devserver-db-password' }),
    });
    return answer.json<{ idToken: string }>().idToken;
  }

  /** A client that asks for the whole database and never reads the answer. */
  const idleReader = (token: string): Promise<Socket> =>
    new Promise((resolve) => {
      const socket = connect(server.port, '127.0.0.1', () => {
        socket.write(
          `GET /realtime-db/.json HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n\r\n`,
        );
        socket.pause();
        resolve(socket);
      });
    });

  it('share one answer: 40 unread whole-database reads of 7 MB hold no copy each', async () => {
    const token = await signIn();
    const value = JSON.stringify('x'.repeat(900 * 1024));
    for (let i = 0; i < 8; i++) {
      const put = await http(`${server.url}/realtime-db/load/k${i}.json`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: value,
      });
      expect(put.status).toBe(200);
    }
    const before = process.memoryUsage();
    const readers: Socket[] = [];
    for (let i = 0; i < 40; i++) readers.push(await idleReader(token));
    // Let the server serialize and write every answer.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const started = Date.now();
    expect((await http(`${server.url}/health`)).status).toBe(200);
    const healthMs = Date.now() - started;
    const after = process.memoryUsage();
    for (const socket of readers) socket.destroy();
    const grown = (after.rss - before.rss) / MB;
    expect({ grown: grown < 150, healthMs: healthMs < 250 }).toEqual({
      grown: true,
      healthMs: true,
    });
  }, 20_000);
});
