/* What the start-up benches share: the first real screens and the probe that times them. */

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
export async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
