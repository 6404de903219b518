/*
 * `npm start`: the stand-in server and the app's web build, served on loopback. It says each
 * stage as it comes, fails at once with the port and its setting when a port is taken, and reuses
 * the last build when nothing it is made from changed (scripts/startSteps.ts).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '../e2e/harness';
import {
  buildFingerprint,
  buildIsCurrent,
  buildSettings,
  fingerprintFile,
  portIsFree,
  startPorts,
  takenPortsMessage,
  type StartPort,
} from './startSteps';
import { standInSettings } from './standInSettings.mjs';

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
const buildLog = join(root, '.expo', 'web-build.log');
const started = Date.now();
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const say = (line: string) => console.log(`zelvo: ${line}`);

class StartError extends Error {}

/** Resolves once the stand-in answers at `api`; rejects when it exits first or takes too long. */
async function standInReady(api: string, devserver: ChildProcess, port: StartPort): Promise<void> {
  let exited: number | null | undefined;
  devserver.once('exit', (code) => {
    exited = code;
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited !== undefined)
      throw new StartError(
        (await portIsFree(port.port))
          ? `the stand-in server stopped at start (exit code ${exited}); its messages are above`
          : takenPortsMessage([port]),
      );
    try {
      const answer = await fetch(`${api}/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new StartError(`the stand-in server did not answer at ${api} within 60 s`);
}

/** Runs the web export into dist/, its output in the build log; says every 15 s that it goes on. */
function exportWeb(env: NodeJS.ProcessEnv, clear: boolean): Promise<void> {
  mkdirSync(join(root, '.expo'), { recursive: true });
  const log = createWriteStream(buildLog);
  const since = Date.now();
  const child = spawn(
    process.execPath,
    [join(root, 'scripts', 'webExport.mjs'), 'dist', ...(clear ? ['--clear'] : [])],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env },
  );
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  const ticker = setInterval(() => say(`  … still building (${seconds(since)})`), 15_000);
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => {
      clearInterval(ticker);
      log.end(() => {
        if (code === 0) return done();
        const tail = readFileSync(buildLog, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
        fail(
          new StartError(
            `the web build failed (exit code ${code}):\n${tail}\n(whole output: ${buildLog})`,
          ),
        );
      });
    });
  });
}

async function main(): Promise<void> {
  let ports: StartPort[];
  try {
    ports = startPorts();
  } catch (error) {
    throw new StartError(error instanceof Error ? error.message : String(error));
  }
  const [apiPort, webPort] = ports;
  const api = `http://127.0.0.1:${apiPort.port}`;
  const app = `http://127.0.0.1:${webPort.port}/`;

  say(
    `[1/4] ports: the stand-in server on ${apiPort.port} (DEVSERVER_PORT), the app on ${webPort.port} (WEB_PORT)`,
  );
  const taken = [];
  for (const port of [apiPort, webPort]) if (!(await portIsFree(port.port))) taken.push(port);
  if (taken.length) throw new StartError(takenPortsMessage(taken));

  say(`[2/4] stand-in server: starting at ${api}`);
  const since = Date.now();
  const devserver = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'devserver', 'index.ts')],
    {
      cwd: root,
      env: {
        DEVSERVER_PAYMENT_RETURN_URL: `${app}paymentresult`,
        ...process.env,
        DEVSERVER_PORT: String(apiPort.port),
      },
      stdio: 'inherit',
    },
  );
  const stop = () => {
    devserver.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    await standInReady(api, devserver, apiPort);
    say(`      ready (${seconds(since)})`);

    const env = {
      ...standInSettings(api),
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    };
    const fingerprint = buildFingerprint(root, env);
    if (buildIsCurrent(dist, fingerprint)) {
      say('[3/4] web app: nothing changed since the last build, reusing dist/');
    } else {
      // The bundler's cache is kept between starts unless the build settings changed (their
      // values are written into the modules as they are transformed). Kept as a hash: some of
      // the values are keys.
      const settings = createHash('sha256')
        .update(JSON.stringify(buildSettings(env)))
        .digest('hex');
      const settingsFile = join(root, '.expo', 'web-build-settings.sha256');
      let clear = true;
      try {
        clear = readFileSync(settingsFile, 'utf8') !== settings;
      } catch {
        // no build yet
      }
      say(
        `[3/4] web app: building into dist/ (${clear ? 'from nothing, about two minutes' : 'with the cache of the last build'}; output in .expo/web-build.log)`,
      );
      const buildStarted = Date.now();
      await exportWeb(env, clear);
      writeFileSync(fingerprintFile(dist), `${fingerprint}\n`);
      writeFileSync(settingsFile, settings);
      say(`      built (${seconds(buildStarted)})`);
    }

    say(`[4/4] serving dist/ at ${app}`);
    await serveStatic(dist, webPort.port).catch(async (error: NodeJS.ErrnoException) => {
      throw error.code === 'EADDRINUSE' ? new StartError(takenPortsMessage([webPort])) : error;
    });
  } catch (error) {
    devserver.kill();
    throw error;
  }
  console.log(
    `\nZelvo is running: open ${app} in a browser (stand-in server at ${api}). Started in ${seconds(started)}. Ctrl+C stops.`,
  );
}

main().catch((error: unknown) => {
  console.error(
    error instanceof StartError ? `\nnpm start failed: ${error.message}` : String(error),
  );
  process.exit(1);
});
