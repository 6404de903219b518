/*
 * What the start-up benches share: the first real screens, the probe that times them, and the
 * stand-in server they load the builds against.
 */
import { spawn, type ChildProcess } from 'node:child_process';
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

/** Waits until `url` answers (the stand-in server starting), at most ten seconds. */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Starts the stand-in server of the project at `root` on the browser tests' base port, as the
 * builds expect it, and waits until it answers; the caller ends it (`kill('SIGTERM')`).
 */
export async function startStandIn(root: string): Promise<ChildProcess> {
  const devserver = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'devserver', 'index.ts')],
    { cwd: root, env: { ...process.env, DEVSERVER_PORT: String(E2E_API_PORT) }, stdio: 'ignore' },
  );
  await waitForServer(`http://127.0.0.1:${E2E_API_PORT}/health`);
  return devserver;
}
