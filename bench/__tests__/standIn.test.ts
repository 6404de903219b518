/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** A server that answers every request as a stand-in would its health check. */
function healthyLookalike(): Promise<Server> {
  const server = createServer((req, res) => {
    res.writeHead(req.url === '/health' ? 200 : 401, { 'content-type': 'application/json' });
    res.end('{}');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('the benches’ stand-in server', () => {
  let taken: Server;
  let startStandIn: typeof import('../startupProbe').startStandIn;

  beforeAll(async () => {
    taken = await healthyLookalike();
    // The benches read their ports from the environment when their modules load.
    process.env.E2E_API_PORT = String((taken.address() as AddressInfo).port);
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the port is set
    ({ startStandIn } = require('../startupProbe') as typeof import('../startupProbe'));
  });

  afterAll(async () => {
    delete process.env.E2E_API_PORT;
    await new Promise((done) => taken.close(done));
  });

  it('is refused when another server holds its port, though that one answers the health check', async () => {
    await expect(startStandIn(ROOT)).rejects.toThrow(/port \d+/);
  }, 30_000);
});
