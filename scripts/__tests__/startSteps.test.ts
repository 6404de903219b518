/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  buildFingerprint,
  buildIsCurrent,
  fingerprintFile,
  portIsFree,
  startPorts,
  takenPortsMessage,
} from '../startSteps';

/**
 * Serves as the working folder of the started script and as the base of its path, wherever Jest
 * itself runs.
 */
const root = join(__dirname, '..', '..');

/**
 * Takes a real port on the loopback address for a test; the caller has to close the server.
 */
function listening(): Promise<Server> {
  const server = createServer();
  // Port 0 lets the system choose a free port. The promise resolves in the listening callback,
  // because the address is not known before that.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}
/**
 * `address()` gives null before listening and a string for a pipe; the cast holds for a TCP server
 * returned by `listening`.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;
/**
 * Resolves once the server has closed. An error passed to the callback would become the resolved
 * value, not a rejection.
 */
const close = (server: Server) => new Promise((done) => server.close(done));

describe('the ports of npm start', () => {
  it('are 4000 and 8081 unless DEVSERVER_PORT and WEB_PORT say otherwise', () => {
    // Settings are passed in as an object, so variables set in the developer's shell cannot change
    // the result. The order counts: the development server comes first.
    expect(startPorts({}).map(({ port, setting }) => [setting, port])).toEqual([
      ['DEVSERVER_PORT', 4000],
      ['WEB_PORT', 8081],
    ]);
    expect(
      startPorts({ DEVSERVER_PORT: '4400', WEB_PORT: '8400' }).map(({ port }) => port),
    ).toEqual([4400, 8400]);
  });

  // The rows cover text that is no number, a number above 65535, and two valid ports that collide.
  // `toThrow` with a string looks for a part of the message, so `both 5000` is enough.
  it.each([
    [{ DEVSERVER_PORT: 'abc' }, 'DEVSERVER_PORT must be a port number from 1 to 65535, not "abc"'],
    [{ WEB_PORT: '70000' }, 'WEB_PORT must be a port number from 1 to 65535, not "70000"'],
    [{ DEVSERVER_PORT: '5000', WEB_PORT: '5000' }, 'both 5000'],
  ])('refuse %j', (env, message) => {
    expect(() => startPorts(env)).toThrow(message);
  });

  it('are found taken while a program listens there, and free once it stops', async () => {
    const server = await listening();
    const port = portOf(server);
    expect(await portIsFree(port)).toBe(false);
    // The close has to be awaited: until it finishes, the port may still be held and the next
    // check could find it taken.
    await close(server);
    expect(await portIsFree(port)).toBe(true);
  });

  it('taken are named with what listens there and the setting that moves it', () => {
    // The suggested port is the taken one plus one, here 4000 and so 4001.
    expect(
      takenPortsMessage([{ port: 4000, setting: 'DEVSERVER_PORT', role: 'the stand-in server' }]),
    ).toBe(
      'Port 4000 (the stand-in server) is taken by another program. Stop that program, or start on another port: DEVSERVER_PORT=4001 npm start',
    );
  });

  // One port is taken and the other free in each row, so the message has to name the right setting
  // and role.
  it.each([
    ['DEVSERVER_PORT', 'the stand-in server'],
    ['WEB_PORT', 'the app'],
  ])(
    'stop npm start at once when %s is taken, before it builds or says it runs',
    async (setting, role) => {
      const server = await listening();
      const port = portOf(server);
      // A free port is found by opening a server and closing it again. The first server is still
      // listening meanwhile, so the two numbers differ.
      const free = await listening();
      const other = portOf(free);
      await close(free);
      // The two settings come after the spread, so they replace any inherited from the
      // environment.
      const env = {
        ...process.env,
        DEVSERVER_PORT: String(setting === 'DEVSERVER_PORT' ? port : other),
        WEB_PORT: String(setting === 'WEB_PORT' ? port : other),
      };
      // Running the `tsx` command file with the current Node binary needs neither npm nor a shell.
      const child = spawn(
        process.execPath,
        [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'scripts', 'run.ts')],
        { cwd: root, env },
      );
      let output = '';
      // Both streams go into one text, as it does not matter here which of them carries the
      // message.
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const code = await new Promise((done) => child.on('exit', done));
      // The port is held until the child has ended; closed earlier, it might be free when the
      // script checks it.
      await close(server);
      expect(code).toBe(1);
      expect(output).toContain(
        `npm start failed: Port ${port} (${role}) is taken by another program. Stop that program, or start on another port: ${setting}=${port + 1} npm start`,
      );
      // The absence of these lines shows that the check comes before any start, not just that the
      // run fails in the end.
      expect(output).not.toContain('stand-in server: starting');
      expect(output).not.toContain('is running');
    },
  );
});

// Each test gets a small project of its own in a temporary folder, changes something in it and
// compares the fingerprints from before and after.
describe("the web build's fingerprint", () => {
  let project: string;
  // Creates missing parent folders, and reads `project` when called, so it writes into the folder
  // of the current test.
  const put = (file: string, text: string) => {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    writeFileSync(join(project, file), text);
  };
  // One setting that the build takes in and one that it does not, so both sides can be tested.
  const settings = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/graphql', TMPDIR: '/x' };

  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'fingerprint-'));
    put('src/frame/App.tsx', 'export const App = 1;');
    put('src/frame/__tests__/App.test.tsx', 'test');
    put('public/index.html', '<html></html>');
    put('package-lock.json', '{}');
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('stays while nothing the build is made from changes', () => {
    const before = buildFingerprint(project, settings);
    put('src/frame/__tests__/App.test.tsx', 'another test');
    put('src/frame/README.md', 'notes');
    put('e2e/tests/x.e2e.ts', 'a road');
    // Several changes are made at once and have to leave the fingerprint equal: a test file, a
    // README, a browser test and two unrelated variables.
    expect(buildFingerprint(project, { ...settings, TMPDIR: '/y', HOME: '/z' })).toBe(before);
  });

  // The changes are functions because the table is built before `beforeEach` has made a project.
  // The new source file is empty, so its presence alone has to count, not just file contents.
  it.each([
    ['a source file', () => put('src/frame/App.tsx', 'export const App = 2;')],
    ['a new source file', () => put('src/frame/Other.tsx', '')],
    ['the page template', () => put('public/index.html', '<html lang="sk"></html>')],
    ['the installed packages', () => put('node_modules/.package-lock.json', '{"v":2}')],
  ])('changes with %s', (_what, change) => {
    // Taken before the change, since the fingerprint is computed from the files as they are at the
    // call.
    const before = buildFingerprint(project, settings);
    change();
    expect(buildFingerprint(project, settings)).not.toBe(before);
  });

  it('changes with a build setting', () => {
    expect(
      buildFingerprint(project, { ...settings, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4400' }),
    ).not.toBe(buildFingerprint(project, settings));
  });

  it('makes a build current only when it is whole and was made from it', () => {
    const dist = join(project, 'dist');
    const fingerprint = buildFingerprint(project, settings);
    mkdirSync(dist);
    // The stored line ends with a newline, which the comparison has to tolerate.
    writeFileSync(fingerprintFile(dist), `${fingerprint}\n`);
    // The fingerprint matches, but `index.html` is missing, so the build is not whole and does not
    // count as current.
    expect(buildIsCurrent(dist, fingerprint)).toBe(false);
    writeFileSync(join(dist, 'index.html'), '');
    expect(buildIsCurrent(dist, fingerprint)).toBe(true);
    // The build is whole now, so the differing fingerprint alone makes it outdated.
    expect(buildIsCurrent(dist, 'another')).toBe(false);
  });
});
