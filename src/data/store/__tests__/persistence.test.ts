import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import {
  generalSlice,
  iceSlice,
  personsSlice,
  prescriptionSlice,
  screenPropsSlice,
  citySlice,
  correspondentAddressSlice,
} from '../slices';
import { createEncryptedRecordStorage } from '../encryptedStorage';
import { persistStoreAsync, STORE_PERSIST_KEY, type PersistOptions } from '../store';
import { preferencesSlice } from '../slices';
import { storeClear } from '../slices/storeClear';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';

const KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device-one\n-----END ENCRYPTED PRIVATE KEY-----';
const NEW_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device-two\n-----END ENCRYPTED PRIVATE KEY-----';

const person = {
  uid: 'p1',
  firstName: 'Zuzana',
  lastName: 'Hrdlickova',
  photo: '',
  icp: '9000123456',
  birthNumber: '8551011234',
  email: '',
  title: '',
};

let storage: MemoryAsyncStorage;
let writes: number;

const options = (): PersistOptions => ({ storage, writeDelayMs: 10 });

beforeEach(() => {
  storage = createMemoryAsyncStorage();
  writes = 0;
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    if (key === STORE_PERSIST_KEY) writes += 1;
    return setItem(key, value);
  };
});

/** Builds a store and waits until its restore has finished. */
async function buildRestored(key: string | null, extra: PersistOptions = {}) {
  const built = await persistStoreAsync(key, { ...options(), ...extra });
  if (built.persistor) {
    await new Promise<void>((resolve) => {
      const check = () => built.persistor?.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = built.persistor!.subscribe(check);
      check();
    });
  }
  return built;
}

async function buildWithData(key: string) {
  const { store, persistor } = await buildRestored(key);
  store.dispatch(
    personsSlice.actions.put({
      loggedInPerson: { ...person, relatedPersons: [] },
      activePerson: person,
    }),
  );
  store.dispatch(iceSlice.actions.update({ bloodType: 'a_plus' }));
  store.dispatch(citySlice.actions.update({ cityKeys: ['c1'] }));
  store.dispatch(screenPropsSlice.actions.update({ profileSelectorVisible: true }));
  await persistor!.flushWrites();
  return store;
}

describe('encrypted persistence', () => {
  it('restores the kept slices into a store rebuilt with the same key, and only those', async () => {
    await buildWithData(KEY);
    const { store } = await buildRestored(KEY);
    const state = store.getState();
    expect(state.persons.data.activePerson.lastName).toBe('Hrdlickova');
    expect(state.ice.data.bloodType).toBe('a_plus');
    expect(state.cities.data.cityKeys).toEqual([]);
    expect(state.screenProps.profileSelectorVisible).toBe(false);
  });

  it('stores nothing of the person readable, each slice sealed on its own', async () => {
    await buildWithData(KEY);
    const text = storage.map.get(STORE_PERSIST_KEY) ?? '';
    for (const secret of ['Zuzana', 'Hrdlickova', '8551011234', '9000123456', 'a_plus'])
      expect(text).not.toContain(secret);
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual(
      [
        '_persist',
        'correspondentAddress',
        'examinations',
        'general',
        'ice',
        'paymentCredentials',
        'persons',
        'preferences',
        'prescriptions',
      ].sort(),
    );
    expect(typeof record.persons).toBe('string');
    expect(record._persist).toMatchObject({ version: 0 });
  });

  it('purges the record and starts from the initial state when the key changed', async () => {
    await buildWithData(KEY);
    const { store, persistor } = await buildRestored(NEW_KEY);
    expect(store.getState().persons.data.activePerson.uid).toBe('');
    await persistor!.flushWrites();
    // Later changes are written again, under the new key.
    store.dispatch(iceSlice.actions.update({ info: 'allergic to penicillin' }));
    await persistor!.flushWrites();
    const { store: again } = await buildRestored(NEW_KEY);
    expect(again.getState().ice.data.info).toBe('allergic to penicillin');
  });

  it('gives up on a record that is not even JSON without failing the start', async () => {
    await storage.setItem(STORE_PERSIST_KEY, 'garbage');
    const { store, persistor } = await buildRestored(KEY);
    await persistor!.flushWrites();
    expect(store.getState().persons.data.activePerson.uid).toBe('');
    expect(storage.map.has(STORE_PERSIST_KEY)).toBe(false);
  });

  it('starts a restored store with its loading marks cleared', async () => {
    const { store, persistor } = await buildRestored(KEY);
    store.dispatch(prescriptionSlice.actions.setLoading(true));
    store.dispatch(generalSlice.actions.addLoadingAction('cities/getCities'));
    store.dispatch(generalSlice.actions.addErrorAction('cities/getCities'));
    store.dispatch(correspondentAddressSlice.actions.setSubmitting(true));
    await persistor!.flushWrites();

    const state = (await buildRestored(KEY)).store.getState();
    expect(state.prescriptions.loading).toBe(false);
    expect(state.general.actionsLoading).toEqual([]);
    expect(state.general.actionsError).toEqual(['cities/getCities']);
    expect(state.correspondentAddress.submiting).toBe(false);
  });

  it('never writes the flags of a send, and restores an older record that holds them cleared', async () => {
    const sealed = createEncryptedRecordStorage({
      storage,
      secretKey: KEY,
      writeDelayMs: 0,
      onDecryptError: () => undefined,
    });
    const storedForm = async () =>
      (await sealed.getItem(STORE_PERSIST_KEY))!.correspondentAddress as Record<string, unknown>;
    const { store, persistor } = await buildRestored(KEY);
    const { actions } = correspondentAddressSlice;
    store.dispatch(actions.updateField({ id: 'streetName', value: 'Hlinkova' }));
    store.dispatch(actions.setSubmitting(true));
    await persistor!.flushWrites();
    expect(await storedForm()).toMatchObject({
      submiting: false,
      success: null,
      fields: { streetName: 'Hlinkova' },
    });
    store.dispatch(actions.setSuccess(true));
    await persistor!.flushWrites();
    expect(await storedForm()).toMatchObject({ submiting: false, success: null });
    // The state itself keeps what the running form shows.
    expect(store.getState().correspondentAddress.success).toBe(true);

    // A record written by an earlier run, during a send and after a success.
    const record = (await sealed.getItem(STORE_PERSIST_KEY))!;
    await sealed.setItem(STORE_PERSIST_KEY, {
      ...record,
      correspondentAddress: {
        ...(record.correspondentAddress as object),
        submiting: true,
        success: true,
        errors: ['earlier failure'],
      },
    });
    await sealed.flush();
    const restoredForm = (await buildRestored(KEY)).store.getState().correspondentAddress;
    expect(restoredForm).toMatchObject({
      submiting: false,
      success: null,
      errors: ['earlier failure'],
      fields: { streetName: 'Hlinkova' },
    });
  });

  it('costs at most two writes for a burst of 100 changes', async () => {
    // The default delay: changes that come within it share a write.
    const { store, persistor } = await buildRestored(KEY, { writeDelayMs: undefined });
    await persistor!.flushWrites();
    writes = 0;
    for (let i = 0; i < 100; i++) {
      store.dispatch(iceSlice.actions.update({ info: `note ${i}` }));
      await new Promise((resolve) => setImmediate(resolve));
    }
    await persistor!.flushWrites();
    expect(writes).toBeGreaterThanOrEqual(1);
    expect(writes).toBeLessThanOrEqual(2);
  });

  it('writes nothing more once paused and purged, as a device reset does', async () => {
    const { store, persistor } = await buildRestored(KEY);
    store.dispatch(iceSlice.actions.update({ info: 'pending' }));
    persistor!.pause();
    await persistor!.flushWrites();
    await persistor!.purge();
    store.dispatch(iceSlice.actions.update({ info: 'after the reset' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.map.has(STORE_PERSIST_KEY)).toBe(false);
  });
});

it.each([
  ['no key', null],
  ['an empty key', ''],
])('keeps the store in memory only with %s', async (_label, key) => {
  const { store, persistor } = await persistStoreAsync(key, options());
  store.dispatch(personsSlice.actions.update({ activePerson: person }));
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(persistor).toBeNull();
  expect(storage.map.size).toBe(0);
});

/** Waits for the restore of a store already built. */
const restored = (
  persistor: NonNullable<Awaited<ReturnType<typeof persistStoreAsync>>['persistor']>,
) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

describe('changes made before the restore lands', () => {
  it('keep what was set since start and take the rest from storage', async () => {
    await buildWithData(KEY);
    const { store, persistor } = await persistStoreAsync(KEY, options());
    store.dispatch(iceSlice.actions.update({ info: 'new note' }));
    store.dispatch(iceSlice.actions.initialize());
    store.dispatch(preferencesSlice.actions.initialize());
    store.dispatch(personsSlice.actions.update({ activePerson: { ...person, firstName: 'Eva' } }));
    expect(persistor!.getState().bootstrapped).toBe(false);
    await restored(persistor!);

    const state = store.getState();
    expect(state.ice.data).toMatchObject({ info: 'new note', bloodType: 'a_plus' });
    expect(state.persons.data.activePerson.firstName).toBe('Eva');
    expect(state.persons.data.loggedInPerson.lastName).toBe('Hrdlickova');
  });

  it('a store cleared before the restore lands stays cleared', async () => {
    await buildWithData(KEY);
    const { store, persistor } = await persistStoreAsync(KEY, options());
    store.dispatch(storeClear());
    await restored(persistor!);
    expect(store.getState().persons.data.activePerson.uid).toBe('');
    expect(store.getState().ice.data.bloodType).toBeNull();
  });
});

describe('a slow or failing read of the record', () => {
  afterEach(() => jest.useRealTimers());

  it('is waited for however long it takes, and nothing is written over the record before it lands', async () => {
    await buildWithData(KEY);
    const kept = storage.map.get(STORE_PERSIST_KEY);
    // Only timers are faked: the cipher's promises run as ever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const slow = {
      ...storage,
      getItem: (key: string) =>
        new Promise<string | null>((resolve) =>
          setTimeout(() => resolve(storage.map.get(key) ?? null), 5500),
        ),
    };
    // The default settings of the app, only the storage is slow.
    const { store, persistor } = await persistStoreAsync(KEY, { storage: slow });
    store.dispatch(iceSlice.actions.update({ info: 'set during the read' }));
    await jest.advanceTimersByTimeAsync(5400);
    expect(storage.map.get(STORE_PERSIST_KEY)).toBe(kept);
    expect(store.getState().persons.data.activePerson.uid).toBe('');

    await jest.advanceTimersByTimeAsync(200);
    await restored(persistor!);
    expect(store.getState().persons.data.activePerson.lastName).toBe('Hrdlickova');
    expect(store.getState().ice.data).toMatchObject({
      info: 'set during the read',
      bloodType: 'a_plus',
    });
    const flushed = persistor!.flushWrites();
    await jest.advanceTimersByTimeAsync(1000);
    await flushed;
    jest.useRealTimers();
    const { store: again } = await buildRestored(KEY);
    expect(again.getState().persons.data.activePerson.lastName).toBe('Hrdlickova');
    expect(again.getState().ice.data.info).toBe('set during the read');
  });

  it('that fails leaves the record as it is for the next start, and says so', async () => {
    await buildWithData(KEY);
    const kept = storage.map.get(STORE_PERSIST_KEY);
    memoryTelemetry.clear();
    const broken = {
      ...storage,
      getItem: () => Promise.reject(new Error('disk busy')),
    };
    const { store, persistor } = await buildRestored(KEY, { storage: broken });
    store.dispatch(iceSlice.actions.update({ info: 'only for this run' }));
    await persistor!.flushWrites();
    expect(storage.map.get(STORE_PERSIST_KEY)).toBe(kept);
    expect(memoryTelemetry.record.errors).toHaveLength(1);
    const { store: next } = await buildRestored(KEY);
    expect(next.getState().persons.data.activePerson.lastName).toBe('Hrdlickova');
  });
});

describe('a stored slice of the wrong shape', () => {
  it('starts from its initial state, is reported, and leaves the others restored', async () => {
    await buildWithData(KEY);
    // An older build wrote the emergency lists as texts.
    const sealed = createEncryptedRecordStorage({
      storage,
      secretKey: KEY,
      writeDelayMs: 0,
      onDecryptError: () => undefined,
    });
    const record = (await sealed.getItem(STORE_PERSIST_KEY))!;
    await sealed.setItem(STORE_PERSIST_KEY, {
      ...record,
      ice: {
        data: { info: null, bloodType: 'a_plus', doctors: 'none', contacts: [] },
        loading: false,
        error: null,
      },
    });
    await sealed.flush();
    memoryTelemetry.clear();

    const { store } = await buildRestored(KEY);
    expect(store.getState().ice.data).toEqual({
      info: null,
      bloodType: null,
      doctors: [],
      contacts: [],
    });
    expect(store.getState().persons.data.activePerson.lastName).toBe('Hrdlickova');
    expect(memoryTelemetry.record.errors).toHaveLength(1);
  });
});
