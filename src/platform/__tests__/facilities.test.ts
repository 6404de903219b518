/*
 * Exercises the platform facilities through the same imports that other code uses, first with what
 * jest gives them by default and then with fakes swapped in. The facilities are shared by the
 * whole test module, so whatever one test stores or swaps stays visible until a reset function
 * from `../testing` runs. The tests therefore rely on the resets after each of them, and one test
 * checks that a reset really empties the stores.
 */
import { appState } from '../appState';
import { createFakeAppState } from '../appState/fakes';
import { asyncStorage } from '../asyncStorage';
import { createFailingAsyncStorage } from '../asyncStorage/fakes';
import { BYTES_IN_GIGA, getDeviceInfo, getMacAddress } from '../deviceInfo';
import { createFakeDeviceInfo } from '../deviceInfo/fakes';
import { isDeviceCompromised } from '../deviceIntegrity';
import { createFastStore } from '../fastStore';
import { createFailingFastStore } from '../fastStore/fakes';
import { lockPortrait } from '../orientation';
import { reachability } from '../reachability';
import { createFakeReachability } from '../reachability/fakes';
import { restartApp } from '../restart';
import { secureStore } from '../secureStore';
import { createFailingSecureStore } from '../secureStore/fakes';
import { hideSplash, preventAutoHideSplash } from '../splash';
import {
  resetAppStateForTests,
  resetAsyncStorageForTests,
  resetDeviceInfoForTests,
  resetFastStoreForTests,
  resetReachabilityForTests,
  resetSecureStoreForTests,
  setAppStateForTests,
  setAsyncStorageForTests,
  setDeviceInfoForTests,
  setFastStoreFactoryForTests,
  setReachabilityForTests,
  setSecureStoreForTests,
} from '../testing';

describe('facilities under jest', () => {
  // Runs even when an assertion has thrown. Without it the failing stores of the last test would
  // stay behind the shared objects for any test added after it.
  afterEach(() => {
    resetSecureStoreForTests();
    resetFastStoreForTests();
    resetAsyncStorageForTests();
    resetDeviceInfoForTests();
    resetReachabilityForTests();
    resetAppStateForTests();
  });

  it('work out of the box, without the phone modules', async () => {
    await secureStore.setCredentials('session', 'zelvo', 'token');
    await expect(secureStore.getCredentials('session')).resolves.toEqual({
      username: 'zelvo',
      password: 'token',
    });

    // Two separate calls with the same id and key must reach the same data: what a store holds
    // outlives the object that the call returned.
    createFastStore({ id: 'CACHE_ENCRYPTED', encryptionKey: 'k' }).set('a', 'b');
    expect(createFastStore({ id: 'CACHE_ENCRYPTED', encryptionKey: 'k' }).getString('a')).toBe('b');

    await asyncStorage.setItem('root', '{}');
    await expect(asyncStorage.getAllKeys()).resolves.toContain('root');
    await asyncStorage.multiRemove(['root']);
    // A removed key reads as null; it does not reject.
    await expect(asyncStorage.getItem('root')).resolves.toBeNull();

    expect(getDeviceInfo()).toMatchObject({ platform: 'android', hasGoogleServices: true });
    await expect(getMacAddress()).resolves.toBe('02:00:00:00:00:00');
    await expect(reachability.fetch()).resolves.toMatchObject({ isConnected: true });
    expect(appState.current()).toBe('active');
    expect(() => restartApp()).not.toThrow();
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(preventAutoHideSplash()).resolves.toBeUndefined();
    await expect(hideSplash({ fade: true })).resolves.toBeUndefined();
    await expect(isDeviceCompromised()).resolves.toBe(false);
  });

  it('start each test afresh after a reset', async () => {
    await secureStore.setCredentials('pin', 'zelvo', 'hash');
    createFastStore({ id: 'default' }).set('DEMO_ACCOUNT', true);
    // Called in the middle of the test, since the reset itself is what is checked here.
    resetSecureStoreForTests();
    resetFastStoreForTests();
    await expect(secureStore.getCredentials('pin')).resolves.toBeNull();
    expect(createFastStore({ id: 'default' }).contains('DEMO_ACCOUNT')).toBe(false);
  });

  // The objects were imported before any swap, so this passes only if each call looks up the
  // implementation that is current at that moment.
  it('take a swapped implementation through the singletons that callers already hold', async () => {
    setSecureStoreForTests(createFailingSecureStore('keychainBroken'));
    setAsyncStorageForTests(createFailingAsyncStorage());
    // A factory is swapped here, not a store, because callers make their stores with
    // `createFastStore`. This one ignores its options, so every id gets a failing store.
    setFastStoreFactoryForTests(() => createFailingFastStore());
    setDeviceInfoForTests(
      createFakeDeviceInfo({ platform: 'android', totalMemory: BYTES_IN_GIGA }),
    );
    const network = createFakeReachability({ isConnected: false, isInternetReachable: false });
    setReachabilityForTests(network);
    const state = createFakeAppState('background');
    setAppStateForTests(state);

    await expect(secureStore.getCredentials('session')).rejects.toThrow('keychainBroken');
    await expect(asyncStorage.getItem('x')).rejects.toThrow();
    // Creation and read both sit inside the arrow function, so an error from either satisfies the
    // check.
    expect(() => createFastStore({ id: 'default' }).getString('x')).toThrow();
    expect(getDeviceInfo().totalMemory).toBe(BYTES_IN_GIGA);

    // The fake starts offline, goes online, then offline again after `stop()`. Exactly `[true]`
    // means that subscribing reported no initial state and that the last change no longer reached
    // the listener.
    const seen: boolean[] = [];
    const stop = reachability.subscribe((s) => seen.push(s.isConnected));
    network.setState({ isConnected: true, isInternetReachable: true });
    stop();
    network.setState({ isConnected: false, isInternetReachable: false });
    expect(seen).toEqual([true]);

    const states: string[] = [];
    appState.subscribe((s) => states.push(s));
    // One `emit` must both call the listeners and move `current()` from "background" to "active".
    state.emit('active');
    expect(states).toEqual(['active']);
    expect(appState.current()).toBe('active');
  });
});
