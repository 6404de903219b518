import { gql } from '@apollo/client';
import { take } from 'redux-saga/effects';

import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import {
  resetTabSignalForTests,
  setRestartForTests,
  setSecureStoreForTests,
  setTabSignalForTests,
} from '@/platform/testing';
import { createFakeTabSignal } from '@/platform/tabSignal/fakes';
import { createFastStore } from '@/platform/fastStore';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import { createFakeRestart, type FakeRestart } from '@/platform/restart/fakes';
import {
  ASYNC_STORAGE_PERSIST_ALLOWED,
  followOtherTabsChoice,
  KeptDataNotErasedError,
  PERSISTENCE_TURNED_OFF,
  setKeptDataEraser,
  switchPersisting,
} from '../../store/persistenceSwitch';
import { personsSlice, preferencesSlice } from '../../store/slices';
import { setUpRegisteredDevice } from './registeredDevice';
import { STORE_PERSIST_KEY } from '../../store/store';
import type { RootWorker } from '../../workers/runner';
import { DataLayer } from '../DataLayer';
import { installLoginPort, type LoginPort } from '../loginPort';
import { CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED, cacheEncryptionKey } from '../Persistor';
import { QUERY_ASYNC_STORAGE } from '../queryTimestamps';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mockProvider = { instance: null as null | { setClient: jest.Mock }, initialize: jest.fn() };
// The login's side of the port, as the login installs it: created with the first client.
installLoginPort({
  get: () => {
    if (!mockProvider.instance) throw new Error('AuthorizationProvider not initialized');
    return mockProvider.instance;
  },
  initialize: (...args: unknown[]) => {
    mockProvider.initialize(...args);
    mockProvider.instance = { setClient: jest.fn() };
  },
} as unknown as LoginPort);

const PEM =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device\n-----END ENCRYPTED PRIVATE KEY-----';

let storage: MemoryAsyncStorage;

beforeEach(() => {
  mockProvider.instance = null;
  mockProvider.initialize.mockClear();
  storage = setUpRegisteredDevice(PEM);
});

/** Waits until `value()` is `expected`, at most a second. */
async function waitForValue<T>(value: () => T, expected: T): Promise<void> {
  for (let i = 0; i < 100 && value() !== expected; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(value()).toBe(expected);
}

const noWorkers = function* () {
  /* no workers */
};
const layers: DataLayer[] = [];
const layerWith = (rootWorker: RootWorker = noWorkers) => {
  const layer = new DataLayer({ rootWorker });
  layers.push(layer);
  return layer;
};

// Stores of earlier tests would otherwise go on writing into the next test's storage.
afterEach(async () => {
  for (const layer of layers.splice(0)) {
    layer.storePersistor?.pause();
    await layer.storePersistor?.flushWrites();
  }
});

describe('builds', () => {
  it('persists with the signing key when allowed, and hands the client to Authorization', async () => {
    const layer = layerWith();
    await layer.firstInitialization();
    expect(layer.persistingAllowed).toBe(true);
    expect(layer.storePersistor).not.toBeNull();
    expect(layer.cachePersistor).not.toBeNull();
    expect(mockProvider.initialize).toHaveBeenCalledWith(layer.client, layer.purgePersistor);

    await layer.reinitializeWithSigningCert({ newSigningKey: PEM });
    expect(mockProvider.initialize).toHaveBeenCalledTimes(1);
    expect(mockProvider.instance?.setClient).toHaveBeenCalledWith(
      layer.client,
      layer.purgePersistor,
    );
  });

  it.each([
    ['persistence switched off', () => storage.setItem('ASYNC_STORAGE_PERSIST_ALLOWED', 'false')],
    ['an unregistered device', () => setSecureStoreForTests(createMemorySecureStore())],
  ])('keeps everything in memory with %s', async (_label, arrange) => {
    await arrange();
    const layer = layerWith();
    await layer.firstInitialization();
    expect(layer.storePersistor).toBeNull();
    expect(layer.cachePersistor).toBeNull();
    expect(layer.getState()).not.toBeNull();
  });

  it('answers each trigger with one set of workers, the newest', async () => {
    const answeredBy: string[] = [];
    let build = 0;
    const root = function* () {
      const mine = `build-${++build}`;
      while (true) {
        yield take('persons/getPerson');
        answeredBy.push(mine);
      }
    };
    const layer = layerWith(root);
    await layer.firstInitialization();
    await layer.reinitializeWithSigningCert({ newSigningKey: PEM });
    layer.store!.dispatch({ type: 'persons/getPerson', payload: { uid: 'p1' } });
    expect(answeredBy).toEqual(['build-2']);
  });

  describe('workers put off until the first screen', () => {
    const tick = () => new Promise((resolve) => setTimeout(resolve, 10));
    /** A layer whose first build starts its workers once `letGo` is called. */
    const deferred = () => {
      let letGo = () => undefined as void;
      const held = new Promise<void>((resolve) => (letGo = resolve));
      const started: string[] = [];
      const clients: unknown[] = [];
      const seen: string[] = [];
      let runs = 0;
      const root: RootWorker = function* (client) {
        const mine = `run-${++runs}`;
        started.push(mine);
        clients.push(client);
        while (true) {
          const action: { type: string } = yield take('*');
          if (action.type.startsWith('test/')) seen.push(`${mine} ${action.type}`);
        }
      };
      const layer = new DataLayer({ rootWorker: root, startWorkersAfter: () => held });
      layers.push(layer);
      return { layer, started, clients, seen, letGo: () => letGo() };
    };

    it('start once let go and get, in order, every action dispatched before; later builds start at once', async () => {
      const { layer, started, seen, letGo } = deferred();
      await layer.firstInitialization();
      layer.store!.dispatch({ type: 'test/first' });
      layer.store!.dispatch({ type: 'test/second' });
      await tick();
      expect(started).toEqual([]);

      letGo();
      await tick();
      layer.store!.dispatch({ type: 'test/third' });
      expect(started).toEqual(['run-1']);
      expect(seen).toEqual(['run-1 test/first', 'run-1 test/second', 'run-1 test/third']);

      await layer.reinitializeWithSigningCert({ newSigningKey: PEM });
      layer.store!.dispatch({ type: 'test/fourth' });
      expect(started).toEqual(['run-1', 'run-2']);
      expect(seen.at(-1)).toBe('run-2 test/fourth');
    });

    it('a build begun while they wait starts its own at once, with what was held; the first never start', async () => {
      const { layer, started, clients, seen, letGo } = deferred();
      await layer.firstInitialization();
      const first = layer.client;
      layer.store!.dispatch({ type: 'test/before' });
      await layer.reinitializeWithSigningCert({ newSigningKey: PEM });
      expect(layer.client).not.toBe(first);
      expect(clients).toEqual([layer.client]);
      await tick();
      expect(seen).toEqual(['run-1 test/before']);

      letGo();
      await tick();
      layer.store!.dispatch({ type: 'test/after' });
      expect(started).toEqual(['run-1']);
      expect(seen).toEqual(['run-1 test/before', 'run-1 test/after']);
    });
  });

  it('installs only the latest of two overlapping builds', async () => {
    const layer = layerWith();
    const persisting = layer.reinitializeWithSigningCert({ newSigningKey: PEM });
    const inMemory = layer.reinitializeWithSigningCert({});
    await Promise.all([persisting, inMemory]);
    expect(layer.cachePersistor).toBeNull();
    expect(layer.storePersistor).toBeNull();
  });

  it('starts with an empty cache when the stored one cannot be read', async () => {
    createFastStore({ id: CACHE_NOT_ENCRYPTED }).set('getBranches', '{broken');
    const layer = layerWith();
    await layer.firstInitialization();
    expect(layer.cache!.extract()).toEqual({});
    expect(createFastStore({ id: CACHE_NOT_ENCRYPTED }).getAllKeys()).toEqual([]);
  });
});

describe('purgePersistor', () => {
  const leaveDataBehind = async () => {
    await storage.setItem(STORE_PERSIST_KEY, '{"persons":"sealed"}');
    await storage.setItem(QUERY_ASYNC_STORAGE, '{"LoggedInPerson({})":"then"}');
    createFastStore({ id: CACHE_ENCRYPTED, encryptionKey: cacheEncryptionKey(PEM) }).set(
      'getPerson({})',
      '{}',
    );
    createFastStore({ id: CACHE_NOT_ENCRYPTED }).set('getBranches', '[]');
    await storage.setItem(CACHE_ENCRYPTED, 'zc1:c2VhbGVk');
    await storage.setItem(CACHE_NOT_ENCRYPTED, 'zc1:{"getBranches":[]}');
  };

  it('erases what an earlier run left even when this run persists nothing', async () => {
    await storage.setItem('ASYNC_STORAGE_PERSIST_ALLOWED', 'false');
    await leaveDataBehind();
    const layer = layerWith();
    await layer.firstInitialization();
    await layer.purgePersistor();
    expect(storage.map.has(STORE_PERSIST_KEY)).toBe(false);
    expect([storage.map.has(CACHE_ENCRYPTED), storage.map.has(CACHE_NOT_ENCRYPTED)]).toEqual([
      false,
      false,
    ]);
    expect(storage.map.get(QUERY_ASYNC_STORAGE)).toBe('{}');
    expect(
      createFastStore({ id: CACHE_ENCRYPTED, encryptionKey: cacheEncryptionKey(PEM) }).getAllKeys(),
    ).toEqual([]);
    expect(createFastStore({ id: CACHE_NOT_ENCRYPTED }).getAllKeys()).toEqual([]);
  });

  it('erases the persisted store of this run for good', async () => {
    const layer = layerWith();
    await layer.firstInitialization();
    layer.store!.dispatch({ type: 'ice/update', payload: { info: 'x' } });
    await layer.purgePersistor();
    layer.store!.dispatch({ type: 'ice/update', payload: { info: 'after reset' } });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(storage.map.has(STORE_PERSIST_KEY)).toBe(false);
  });

  it('leaves the test environment: a new client, the same store', async () => {
    const layer = layerWith();
    await layer.reinitializeWithSigningCert({ newSigningKey: PEM, switchToTest: true });
    expect(fastStore.getBoolean(FastStoreKeys.DEMO_ACCOUNT)).toBe(true);
    const { client, store } = layer;
    await layer.purgePersistor();
    expect(fastStore.getBoolean(FastStoreKeys.DEMO_ACCOUNT)).toBe(false);
    expect(layer.client).not.toBe(client);
    expect(layer.store).toBe(store);
  });
});

describe('turning offline storage off', () => {
  const KEPT_QUERY = gql`
    query Kept($insuredPersonUid: ID!) {
      getPerson(insuredPersonUid: $insuredPersonUid) {
        uid
        firstName
      }
      getBranches {
        id
      }
    }
  `;
  const keptRecords = () =>
    [STORE_PERSIST_KEY, CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED].filter((key) => storage.map.has(key));

  let restart: FakeRestart;
  beforeEach(() => {
    restart = createFakeRestart();
    setRestartForTests(restart);
  });
  afterEach(() => setKeptDataEraser(null));

  /** A run that keeps the person in the store and in both caches, as the wrapper builds it. */
  const runWithKeptData = async () => {
    const layer = layerWith();
    await layer.firstInitialization();
    setKeptDataEraser(layer.eraseKeptData);
    layer.store!.dispatch({ type: 'ice/update', payload: { info: 'allergic to penicillin' } });
    layer.client!.writeQuery({
      query: KEPT_QUERY,
      variables: { insuredPersonUid: 'p1' },
      data: {
        getPerson: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Jana' },
        getBranches: [{ __typename: 'Branch', id: 'b1' }],
      },
    });
    await layer.storePersistor!.flushWrites();
    await layer.cachePersistor!.flush();
    expect(keptRecords()).toEqual([STORE_PERSIST_KEY, CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED]);
    return layer;
  };

  it('deletes the store and both cache records, and the run writes none of them again', async () => {
    const layer = await runWithKeptData();
    await switchPersisting(false);
    expect(storage.map.get(ASYNC_STORAGE_PERSIST_ALLOWED)).toBe('false');
    expect(restart.restarts).toBe(1);
    expect(keptRecords()).toEqual([]);

    // Until the restart lands the app goes on, and writes nothing of it.
    layer.store!.dispatch({ type: 'ice/update', payload: { info: 'after the switch' } });
    layer.client!.writeQuery({
      query: KEPT_QUERY,
      variables: { insuredPersonUid: 'p2' },
      data: {
        getPerson: { __typename: 'InsuredPerson', uid: 'p2', firstName: 'Eva' },
        getBranches: [],
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(keptRecords()).toEqual([]);
  });

  it('turned on again later, starts from nothing', async () => {
    await runWithKeptData();
    await switchPersisting(false);
    await switchPersisting(true);
    const later = layerWith();
    await later.firstInitialization();
    expect(later.persistingAllowed).toBe(true);
    const persistor = later.storePersistor!;
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = persistor.subscribe(check);
      check();
    });
    expect(later.store!.getState().ice.data.info).toBeNull();
    expect(later.cache!.extract()).toEqual({});
  });

  it('without a running data layer deletes the records as they lie in storage', async () => {
    await runWithKeptData();
    setKeptDataEraser(null);
    await switchPersisting(false);
    expect(keptRecords()).toEqual([]);
  });

  it.each([
    { name: 'the store record', failing: STORE_PERSIST_KEY },
    { name: 'a cache record', failing: CACHE_ENCRYPTED },
  ])(
    'when $name cannot be deleted, it fails and keeps the choice as it was',
    async ({ failing }) => {
      await runWithKeptData();
      storage.map.set(ASYNC_STORAGE_PERSIST_ALLOWED, 'true');
      const remove = storage.removeItem;
      jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
        if (key === failing) throw new Error('storage locked');
        return remove(key);
      });
      const multiRemove = storage.multiRemove;
      jest.spyOn(storage, 'multiRemove').mockImplementation(async (keys) => {
        if (keys.includes(failing)) throw new Error('storage locked');
        return multiRemove(keys);
      });
      await expect(switchPersisting(false)).rejects.toBeInstanceOf(KeptDataNotErasedError);
      // Never "off" with the data still there: the choice stands, and no restart.
      expect(storage.map.get(ASYNC_STORAGE_PERSIST_ALLOWED)).toBe('true');
      expect(restart.restarts).toBe(0);
      expect(keptRecords()).toContain(failing);
    },
  );

  it('tells the other tabs, and a tab told stops writing and deletes what it kept', async () => {
    const tabs = createFakeTabSignal();
    setTabSignalForTests(tabs);
    const other = await runWithKeptData();
    const stop = followOtherTabsChoice();
    // Another tab turned storage off; this one's writes must not bring the records back.
    tabs.hear(PERSISTENCE_TURNED_OFF);
    await waitForValue(() => keptRecords().length, 0);
    other.store!.dispatch({ type: 'ice/update', payload: { info: 'written after' } });
    other.client!.writeQuery({
      query: KEPT_QUERY,
      variables: { insuredPersonUid: 'p3' },
      data: {
        getPerson: { __typename: 'InsuredPerson', uid: 'p3', firstName: 'Ida' },
        getBranches: [],
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(keptRecords()).toEqual([]);
    stop();

    await switchPersisting(false);
    expect(tabs.posted).toEqual([PERSISTENCE_TURNED_OFF]);
    resetTabSignalForTests();
  });

  it('a start with storage off deletes what is still kept, before anything reads it', async () => {
    await runWithKeptData();
    storage.map.set(ASYNC_STORAGE_PERSIST_ALLOWED, 'false');
    const next = layerWith();
    await next.firstInitialization();
    expect(next.persistingAllowed).toBe(false);
    expect(keptRecords()).toEqual([]);
  });

  it('turning it on deletes nothing', async () => {
    await runWithKeptData();
    await switchPersisting(true);
    expect(keptRecords()).toEqual([STORE_PERSIST_KEY, CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED]);
  });
});

describe('the kept store', () => {
  const uidOf = (layer: DataLayer) =>
    (layer.store!.getState() as { persons: { data: { loggedInPerson: { uid: string } } } }).persons
      .data.loggedInPerson.uid;

  it('the first build reads it only once the restore is let go, keeping what changed meanwhile; later builds at once', async () => {
    const earlier = layerWith();
    await earlier.firstInitialization();
    earlier.store!.dispatch(
      personsSlice.actions.update({ loggedInPerson: { uid: 'p1' } as never }),
    );
    await earlier.storePersistor!.flushWrites();
    earlier.storePersistor!.pause();

    let letGo = () => undefined as void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const read = jest.spyOn(storage, 'getItem');
    const layer = new DataLayer({ rootWorker: noWorkers, restoreStoreAfter: () => held });
    layers.push(layer);
    await layer.firstInitialization();
    // Drawn on the initial slices meanwhile; a change made then wins over the kept value.
    layer.store!.dispatch(preferencesSlice.actions.put({ 'general/location': true } as never));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read.mock.calls.map(([key]) => key)).not.toContain(STORE_PERSIST_KEY);
    expect(uidOf(layer)).toBe('');

    letGo();
    await waitForValue(() => uidOf(layer), 'p1');
    const preferences = (layer.store!.getState() as { preferences: { data: object } }).preferences;
    expect(preferences.data).toEqual({ 'general/location': true });

    // A later build (a registration, the demo login) does not wait for anything.
    read.mockClear();
    await layer.reinitializeWithSigningCert({ newSigningKey: PEM });
    expect(read.mock.calls.map(([key]) => key)).toContain(STORE_PERSIST_KEY);
    await waitForValue(() => uidOf(layer), 'p1');
    read.mockRestore();
  });
});

describe('the kept cache', () => {
  const PERSON = gql`
    query KeptPerson($insuredPersonUid: ID!) {
      getPerson(insuredPersonUid: $insuredPersonUid) {
        uid
        firstName
      }
    }
  `;
  const variables = { insuredPersonUid: 'p1' };

  /** A run that kept the person in the encrypted cache record. */
  const keepPerson = async () => {
    const layer = layerWith();
    await layer.firstInitialization();
    layer.client!.writeQuery({
      query: PERSON,
      variables,
      data: { getPerson: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Jana' } },
    });
    await layer.cachePersistor!.flush();
    layer.cachePersistor!.disable();
  };

  /** Holds the reads of the encrypted cache record until the answer's `release`. */
  const holdCacheRead = () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = storage.getItem.bind(storage);
    storage.getItem = async (key: string) => {
      if (key === CACHE_ENCRYPTED) await held;
      return read(key);
    };
    return { release: () => release() };
  };

  it('hands out the client before its restore, which its queries, requests and watchers wait for', async () => {
    await keepPerson();
    const { release } = holdCacheRead();
    const sent = jest.fn(async () => {
      throw new Error('offline');
    });
    const layer = new DataLayer({ rootWorker: noWorkers, fetch: sent as unknown as typeof fetch });
    layers.push(layer);
    const handedOut = new Promise<void>((resolve) => layer.subscribe(() => resolve()));
    let built = false;
    const building = layer.firstInitialization().then(() => (built = true));
    await handedOut;
    const client = layer.client!;

    const seen: (string | undefined)[] = [];
    client
      .watchQuery({ query: PERSON, variables, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => seen.push(data?.getPerson?.firstName));
    let asked: string | undefined | null = null;
    const asking = client
      .query({ query: PERSON, variables, fetchPolicy: 'cache-only' })
      .then(({ data }) => (asked = data?.getPerson?.firstName));
    const request = client
      .query({ query: PERSON, variables: { insuredPersonUid: 'p2' }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([built, asked, sent.mock.calls.length]).toEqual([false, null, 0]);
    expect(seen.includes('Jana')).toBe(false);

    release();
    await Promise.all([building, asking, request]);
    expect(asked).toBe('Jana');
    expect(seen[seen.length - 1]).toBe('Jana');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('the first build reads the kept cache only once the restore is let go; later builds at once', async () => {
    await keepPerson();
    let letGo = () => undefined as void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const read = jest.spyOn(storage, 'getItem');
    const layer = new DataLayer({ rootWorker: noWorkers, restoreCacheAfter: () => held });
    layers.push(layer);
    const building = layer.firstInitialization();
    await new Promise<void>((resolve) => layer.subscribe(() => resolve()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read.mock.calls.map(([key]) => key)).not.toContain(CACHE_ENCRYPTED);

    letGo();
    await building;
    expect(read.mock.calls.map(([key]) => key)).toContain(CACHE_ENCRYPTED);
    const { data } = await layer.client!.query({
      query: PERSON,
      variables,
      fetchPolicy: 'cache-only',
    });
    expect(data?.getPerson?.firstName).toBe('Jana');

    // A later build (a registration, the demo login) does not wait for anything.
    await layer.reinitializeWithSigningCert({ newSigningKey: PEM });
    expect(layer.cache!.extract()).not.toEqual({});
    read.mockRestore();
  });

  it('a restore that fails empties the kept cache and lets the waiting queries go on', async () => {
    await keepPerson();
    storage.map.set(CACHE_ENCRYPTED, 'zc1:not-sealed');
    const layer = layerWith();
    await layer.firstInitialization();
    const { data } = await layer.client!.query({
      query: PERSON,
      variables,
      fetchPolicy: 'cache-only',
    });
    expect(data?.getPerson ?? null).toBeNull();
    expect(layer.cache!.extract()).toEqual({});
    expect(storage.map.has(CACHE_ENCRYPTED)).toBe(false);
  });
});

describe('while the first restore waits for the first screen', () => {
  const PERSON = gql`
    query WaitingPerson($insuredPersonUid: ID!) {
      getPerson(insuredPersonUid: $insuredPersonUid) {
        uid
        firstName
      }
    }
  `;
  const BRANCHES = gql`
    query WaitingBranches($first: Int) {
      getBranches(first: $first) {
        id
      }
    }
  `;
  const OTHER_PEM =
    '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-another-device\n-----END ENCRYPTED PRIVATE KEY-----';
  const personOf = (uid: string, firstName: string) => ({
    query: PERSON,
    variables: { insuredPersonUid: uid },
    data: { getPerson: { __typename: 'InsuredPerson', uid, firstName } },
  });
  const cachedName = async (layer: DataLayer, uid: string) => {
    const { data } = await layer.client!.query({
      query: PERSON,
      variables: { insuredPersonUid: uid },
      fetchPolicy: 'cache-only',
    });
    return data?.getPerson?.firstName ?? null;
  };

  /** A run that kept the person; the next layer's first restore waits until `open`. */
  const restartHeld = async () => {
    const first = layerWith();
    await first.firstInitialization();
    first.client!.writeQuery(personOf('p1', 'Jana'));
    await first.cachePersistor!.flush();
    first.cachePersistor!.disable();

    let open = () => undefined as void;
    const held = new Promise<void>((resolve) => (open = resolve));
    const layer = new DataLayer({
      rootWorker: noWorkers,
      restoreCacheAfter: () => held,
      cachePersistOptions: { writeDelayMs: 5 },
    });
    layers.push(layer);
    const building = layer.firstInitialization();
    await new Promise<void>((resolve) => layer.subscribe(() => resolve()));
    return { layer, building, open: () => open() };
  };

  it('a cache write in the meantime is kept beside the kept entries, not written over them', async () => {
    const { layer, building, open } = await restartHeld();
    layer.client!.writeQuery({
      query: BRANCHES,
      variables: { first: 10 },
      data: { getBranches: [{ __typename: 'Branch', id: 'b1' }] },
    });
    // Well past the write delay: a write that did not wait would have replaced the kept record.
    await new Promise((resolve) => setTimeout(resolve, 60));
    open();
    await building;
    await layer.cachePersistor!.flush();
    expect(await cachedName(layer, 'p1')).toBe('Jana');

    layer.cachePersistor!.disable();
    const next = layerWith();
    await next.firstInitialization();
    expect(await cachedName(next, 'p1')).toBe('Jana');
    const { data } = await next.client!.query({
      query: BRANCHES,
      variables: { first: 10 },
      fetchPolicy: 'cache-only',
    });
    expect(data?.getBranches).toEqual([{ __typename: 'Branch', id: 'b1' }]);
  });

  it('an answer the cache took in the meantime, kept or not, is still in it after the restore', async () => {
    const { layer, building, open } = await restartHeld();
    // Without variables, so not kept: only the cache in memory holds it.
    const TOKEN_KEY = gql`
      query WaitingTokenKey {
        getTokenKey {
          key
        }
      }
    `;
    layer.client!.writeQuery({
      query: TOKEN_KEY,
      data: { getTokenKey: { __typename: 'TokenKey', key: 'k1' } },
    });
    open();
    await building;
    expect(layer.client!.readQuery({ query: TOKEN_KEY })?.getTokenKey.key).toBe('k1');
    expect(await cachedName(layer, 'p1')).toBe('Jana');
  });

  it('offline storage turned off in the meantime: nothing kept comes back or is written again', async () => {
    const restart = createFakeRestart();
    setRestartForTests(restart);
    const { layer, building, open } = await restartHeld();
    setKeptDataEraser(layer.eraseKeptData);
    try {
      await switchPersisting(false);
      expect(restart.restarts).toBe(1);
      layer.client!.writeQuery(personOf('p2', 'Eva'));
      open();
      await building;
      await new Promise((resolve) => setTimeout(resolve, 40));
      expect(await cachedName(layer, 'p1')).toBeNull();
      expect([CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED].filter((key) => storage.map.has(key))).toEqual(
        [],
      );
    } finally {
      setKeptDataEraser(null);
    }
  });

  it('a build that replaced it (a new registration) keeps what it wrote when the wait ends', async () => {
    const { layer, building, open } = await restartHeld();
    // The new device key cannot open the old record: that build empties it and starts afresh.
    await layer.reinitializeWithSigningCert({ newSigningKey: OTHER_PEM });
    layer.client!.writeQuery(personOf('p2', 'Eva'));
    await layer.cachePersistor!.flush();
    const kept = storage.map.get(CACHE_ENCRYPTED);
    expect(kept).toBeDefined();

    open();
    await building;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.map.get(CACHE_ENCRYPTED)).toBe(kept);
    expect(await cachedName(layer, 'p2')).toBe('Eva');
  });
});
