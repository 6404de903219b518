/* `npm start`: the stand-in server and the app's web build, served on loopback. */
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { serveStatic } from '../e2e/harness';
import { standInSettings } from './standInSettings.mjs';

const root = resolve(__dirname, '..');
const apiPort = Number(process.env.DEVSERVER_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const api = `http://127.0.0.1:${apiPort}`;

async function main(): Promise<void> {
  const devserver = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'devserver', 'index.ts')],
    {
      cwd: root,
      env: {
        DEVSERVER_PAYMENT_RETURN_URL: `http://127.0.0.1:${webPort}/paymentresult`,
        ...process.env,
        DEVSERVER_PORT: String(apiPort),
      },
      stdio: 'inherit',
    },
  );
  console.log('Building the web app…');
  const built = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'webExport.mjs'), 'dist', '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...standInSettings(api),
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (built.status !== 0) {
    devserver.kill();
    throw new Error('web build failed');
  }
  await serveStatic(join(root, 'dist'), webPort);
  console.log(
    `\nZelvo is running: open http://127.0.0.1:${webPort}/ in a browser (stand-in server at ${api}). Ctrl+C stops.`,
  );
  const stop = () => {
    devserver.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(String(error));
  process.exit(1);
});
