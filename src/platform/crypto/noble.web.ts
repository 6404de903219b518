import { retryPauseMs } from '../loadOnce';

type NobleKit = typeof import('./nobleKit');

let kit: NobleKit | null = null;
let loading: Promise<void> | null = null;

/**
 * The ciphers and hashes of the sealed stores: a file of their own in the web build, which only
 * a registered device needs. Whoever opens a sealed store first waits for `loadNoble`.
 */
export function noble(): NobleKit {
  if (!kit) throw new Error('The sealing code is not loaded yet (await loadNoble first)');
  return kit;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fetches the sealing code once; a failed fetch is tried again after a pause until it comes. */
export function loadNoble(): Promise<void> {
  if (kit) return Promise.resolve();
  return (loading ??= (async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        kit = await import('./nobleKit');
        return;
      } catch {
        await pause(retryPauseMs(attempt, 1000, 8000));
      }
    }
  })());
}
