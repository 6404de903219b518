/*
 * What the start-up benches share: the first real screens, the probe that times them, and the
 * stand-in server they load the builds against.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { E2E_API_PORT } from '../e2e/harness';

// The first real screen after the bootstrap: Onboard on a new device, PinEnter on a registered one.
export const FIRST_SCREENS = [
  'onboard-screen',
  'placeholder-Onboard',
  'pin-enter-screen',
  'maintenance-screen',
];

// Given as text: the page must get this code as written, not as the test runner compiled it.
// Checked on every frame, so the time is that of the first frame that shows the screen.
const FIRST_SCREEN_PROBE = `(() => {
  const ids = __SCREENS__;
  const seek = () => {
    for (const id of ids) {
      if (document.querySelector('[data-testid="' + id + '"]')) {
        globalThis.__firstScreen = performance.now();
        globalThis.__firstScreenId = id;
        return;
      }
    }
    requestAnimationFrame(seek);
  };
  requestAnimationFrame(seek);
})();`;

/** The probe for a page whose first real screen is one of `screens` (their test ids). */
export const probeScript = (screens: string[]): string =>
  FIRST_SCREEN_PROBE.replace('__SCREENS__', JSON.stringify(screens));

/** How long the stand-in server may take to start on a busy machine. */
const STAND_IN_START_MS = 60_000;

/**
 * Starts the stand-in server of the project at `root` on the browser tests' base port, as the
 * builds expect it, and waits until that server answers as ours (its admin calls take the token
 * it was started with): a server of another run still on the port would carry other state (an
 * account registered, maintenance on) and the measurement would go wrong far from the cause. The
 * caller ends it (`kill('SIGTERM')`).
 */
export async function startStandIn(root: string): Promise<ChildProcess> {
  const token = randomBytes(16).toString('hex');
  const devserver = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'devserver', 'index.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        DEVSERVER_PORT: String(E2E_API_PORT),
        DEVSERVER_ADMIN_TOKEN: token,
      },
      stdio: 'ignore',
    },
  );
  let exited: number | null | undefined;
  devserver.once('exit', (code) => (exited = code));
  const deadline = Date.now() + STAND_IN_START_MS;
  for (;;) {
    if (exited !== undefined)
      throw new Error(
        `the stand-in server ended at start (code ${exited}): is port ${E2E_API_PORT} taken?`,
      );
    if (await answersAsOurs(token)) return devserver;
    if (Date.now() > deadline) {
      devserver.kill('SIGTERM');
      throw new Error(`the stand-in server on port ${E2E_API_PORT} did not answer as ours`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Whether the server on the stand-in's port takes `token` for its admin calls. */
async function answersAsOurs(token: string): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${E2E_API_PORT}/admin/remote-config`, {
      headers: { 'x-devserver-admin-token': token },
    });
    return res.ok;
  } catch {
    return false; // not up yet
  }
}
