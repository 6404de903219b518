/**
 * The local stand-in of the insurer's server. `npm run devserver` starts it on 127.0.0.1 at
 * DEVSERVER_PORT (4000 by default); tests start it in-process with `startDevServer`.
 */
import { startDevServer } from './server';

export { startDevServer } from './server';
export type { DevServerOptions, RunningDevServer } from './server';
export type { AdminControls } from './admin';
export type { Fault } from './faults';

if (require.main === module) {
  const started = Date.now();
  startDevServer({ log: true, introspection: process.env.DEVSERVER_INTROSPECTION !== '0' })
    .then((server) => {
      if (process.env.DEVSERVER_TIMING)
        console.log(`devserver started in ${Date.now() - started} ms`);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(`devserver failed to start: ${String(error)}`);
      process.exit(1);
    });
}
