/*
 * Checks which reads `secureStore` answers from `readAhead` and which reach the store. A counting
 * store is put behind the service, a window is opened, and the recorded order of entry names shows
 * where each answer came from. The replaced store and the answers read ahead outlive a single
 * test, so the cleanup closes and awaits the windows before it resets the store.
 */
import { readAhead, secureStore } from '..';
import { resetSecureStoreForTests, setSecureStoreForTests } from '../../testing';
import { createMemorySecureStore, type MemorySecureStore } from '../fakes';
import type { SecureStore } from '../types';

const DEVICE = { username: 'zelvo', password: '{"uid":"d-1"}' };

/** A memory store that counts the reads that reach it, by entry name. */
function countingStore(initial: Record<string, typeof DEVICE> = { device: DEVICE }) {
  const store: MemorySecureStore = createMemorySecureStore(initial);
  const reads: string[] = [];
  const counted: SecureStore = {
    ...store,
    getCredentials: (name, options) => {
      // Recorded before the call is passed on, so a read counts as soon as it is issued, even if
      // nobody awaits it.
      reads.push(name);
      return store.getCredentials(name, options);
    },
  };
  setSecureStoreForTests(counted);
  return { store, reads };
}

const opened: Promise<void>[] = [];
const closers: (() => void)[] = [];

/** A window that the test may close itself; every one is closed after its test. */
function window(): { until: Promise<void>; close: () => void } {
  // The promise executor runs synchronously, so `close` is set before the next line uses it.
  let close!: () => void;
  const until = new Promise<void>((resolve) => (close = resolve));
  opened.push(until);
  closers.push(close);
  return { until, close };
}

afterEach(async () => {
  // `splice(0)` hands over the items and empties the shared list in one step; closing a window the
  // test already closed has no effect.
  for (const close of closers.splice(0)) close();
  await Promise.all(opened.splice(0));
  resetSecureStoreForTests();
});

describe('secure entries read ahead', () => {
  it('answers every read of the window from the one read made ahead', async () => {
    const { reads } = countingStore();
    const { until, close } = window();
    readAhead(['device', 'deviceKey'], until);
    expect(reads).toEqual(['device', 'deviceKey']);

    await expect(secureStore.getCredentials('device')).resolves.toEqual(DEVICE);
    await expect(secureStore.getCredentials('device')).resolves.toEqual(DEVICE);
    await expect(secureStore.getCredentials('deviceKey')).resolves.toBeNull();
    expect(reads).toEqual(['device', 'deviceKey']);

    // Once the window has closed, each read asks the store again.
    close();
    // `readAhead` attached its handler to `until` earlier, so the shared answers are gone when
    // this await continues.
    await until;
    await secureStore.getCredentials('device');
    expect(reads).toEqual(['device', 'deviceKey', 'device']);
  });

  it.each([
    [
      'written',
      (): Promise<void> => secureStore.setCredentials('device', 'zelvo', '{"uid":"d-2"}'),
      { username: 'zelvo', password: '{"uid":"d-2"}' },
    ],
    ['removed', (): Promise<void> => secureStore.resetCredentials('device'), null],
  ])('no longer answers for an entry %s in the window', async (_, change, after) => {
    const { reads } = countingStore();
    readAhead(['device'], window().until);
    await change();
    await expect(secureStore.getCredentials('device')).resolves.toEqual(after);
    // The change dropped the shared answer although the window is still open, hence the second
    // read.
    expect(reads).toEqual(['device', 'device']);
  });

  it('leaves other entries, and reads behind the biometric prompt, to the store', async () => {
    const { reads } = countingStore({ device: DEVICE, biometrics: DEVICE });
    readAhead(['device', 'biometrics'], window().until);
    await secureStore.getCredentials('pin');
    await secureStore.getCredentials('biometrics', { requireBiometrics: true, prompt: 'Log in' });
    // 'pin' was not read ahead and the biometric read bypasses its shared answer, so both follow
    // the two reads made ahead.
    expect(reads).toEqual(['device', 'biometrics', 'pin', 'biometrics']);
  });

  it('asks the store again when the read ahead failed', async () => {
    const { store, reads } = countingStore();
    let failNext = true;
    setSecureStoreForTests({
      ...store,
      getCredentials: (name, options) => {
        reads.push(name);
        if (failNext) {
          // Only the read made ahead fails; the fallback read finds the flag cleared and gets the
          // entry.
          failNext = false;
          return Promise.reject(new Error('secureStoreUnavailable'));
        }
        return store.getCredentials(name, options);
      },
    });
    readAhead(['device'], window().until);
    await expect(secureStore.getCredentials('device')).resolves.toEqual(DEVICE);
    expect(reads).toEqual(['device', 'device']);
  });

  it('keeps the answer of a later read ahead when an earlier window closes', async () => {
    const { reads } = countingStore();
    const first = window();
    readAhead(['device'], first.until);
    readAhead(['device'], window().until);
    first.close();
    await first.until;
    await secureStore.getCredentials('device');
    // Both entries come from the two `readAhead` calls. The first window removes an answer only if
    // it is still its own, and the second call had replaced it.
    expect(reads).toEqual(['device', 'device']);
  });
});
