/** Wiring for tests of `Authorization`: in-memory store, fake server, fake facilities. */
import {
  setBiometricsForTests,
  setDeviceInfoForTests,
  setPushForTests,
  setSecureStoreForTests,
} from '@/platform/testing';
import { createFakeBiometrics, type FakeBiometrics } from '@/platform/biometrics/fakes';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createFakePush, type FakePush } from '@/platform/push/fakes';
import { type SecureStore } from '@/platform/secureStore';
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secureStore/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { Authorization } from '../Authorization';
import { FakeServer } from './fakeServer';

/**
 * `store` is the bare in-memory store, not the wrapper that can fail, so a test can still read or
 * seed an entry directly after `breakEntry` has made it fail for `Authorization`.
 */
export interface Rig {
  server: FakeServer;
  store: MemorySecureStore;
  biometrics: FakeBiometrics;
  push: FakePush;
  purge: jest.Mock;
  auth: Authorization;
  /** Makes the store's operations on one entry fail from now on. */
  breakEntry(name: string, operations?: ('get' | 'set' | 'reset')[]): void;
}

/**
 * The fakes are handed over through module-level setters before `Authorization` is constructed,
 * and the shared telemetry record is emptied, so `authProblems` starts from nothing for this rig.
 */
export function createRig(): Rig {
  const server = new FakeServer();
  const store = createMemorySecureStore();
  const broken = new Map<string, Set<string>>();
  // The throw is synchronous, but it happens inside the async wrappers below, so callers see a
  // rejected promise.
  const failIf = (name: string, op: string) => {
    if (broken.get(name)?.has(op)) throw new Error(`secureStoreUnavailable:${op}:${name}`);
  };
  const wrapped: SecureStore = {
    getCredentials: async (name, options) => (
      failIf(name, 'get'),
      store.getCredentials(name, options)
    ),
    setCredentials: async (name, u, p, options) => (
      failIf(name, 'set'),
      store.setCredentials(name, u, p, options)
    ),
    resetCredentials: async (name) => (failIf(name, 'reset'), store.resetCredentials(name)),
  };
  setSecureStoreForTests(wrapped);
  const biometrics = createFakeBiometrics();
  setBiometricsForTests(biometrics);
  const push = createFakePush();
  setPushForTests(push);
  setDeviceInfoForTests(createFakeDeviceInfo());
  memoryTelemetry.clear();
  const purge = jest.fn(async () => undefined);
  return {
    server,
    store,
    biometrics,
    push,
    purge,
    auth: new Authorization(server.client, purge),
    // A later call replaces the entry's set instead of adding to it: breaking all three and then
    // passing ['get'] leaves set and reset working, and an empty list heals the entry.
    breakEntry: (name, operations = ['get', 'set', 'reset']) =>
      broken.set(name, new Set(operations)),
  };
}

/** The analytics "onAuthenticationProblem" events seen so far. */
export const authProblems = () =>
  memoryTelemetry.record.events
    .filter((e) => e.name === 'onAuthenticationProblem')
    .map((e) => e.params);

/** Waits (on real I/O turns, not timers) until the check passes; WebCrypto answers off the event loop. */
export async function eventually<T>(
  check: () => Promise<T | null | undefined>,
  turns = 500,
): Promise<T> {
  for (let i = 0; i < turns; i++) {
    // A rejected check counts as "not yet". Only null and undefined keep the loop going, so a
    // check that resolves to false or 0 ends the wait with that value.
    const value = await check().catch(() => null);
    if (value !== null && value !== undefined) return value;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error('condition not met');
}
