/* eslint-disable no-console -- a benchmark reports on standard output */
/**
 * Data layer: the cost of encryption at rest, with 1,000 prescriptions and 1,000 examinations
 * in the store and in the cache, as a ratio to the same work with plain JSON; and the number of
 * storage writes that a burst of 100 store changes costs.
 *
 * Store: persisting the record (each kept slice sealed on its own, AES-256-GCM) and restoring it,
 * against JSON of each slice inside a JSON record (what the persistence layer writes without
 * encryption). Measured with WebCrypto and with the pure-JS cipher that phones without WebCrypto use.
 * Cache: writing and reading the two list entries as the cache persistor keeps them (one record
 * per store in the asynchronous store, sealed with WebCrypto's AES-GCM), against the plain
 * record; beside it the baseline that phones used until now (the pure-JS cipher), and the earlier
 * form (one sealed fast-store entry per root field). Writes per burst: 100 store changes, and 100
 * cache writes, each in its own turn of the event loop.
 *
 * Both sides of each ratio write into the same kind of store, one that reads what it is given
 * (`benchStorage.ts`): in chromium the web build's own, in Node a memory store that takes each
 * text across as bytes as the phones' store does.
 *
 * Prints "name: value" lines. Medians of several rounds, the two sides taking turns.
 */
import { createMemoryAsyncStorage } from '../src/platform/asyncStorage/fakes';
import { createMemoryBacking, createMemoryFastStore } from '../src/platform/fastStore/fakes';
import { gql, InMemoryCache } from '@apollo/client';

import { createCacheRecordStore } from '../src/data/client/cacheRecords';
import { CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED, Persistor } from '../src/data/client/Persistor';
import { cacheEncryptionKey, createTextCipher } from '../src/data/crypto/storeCipher';
import { createEncryptedRecordStorage } from '../src/data/store/encryptedStorage';
import { iceSlice } from '../src/data/store/slices';
import { persistStoreAsync, STORE_PERSIST_KEY } from '../src/data/store/store';
import { cacheEntries, storeRecord } from './benchRecords';
import { createBenchRecords, createBenchStorage } from './benchStorage';

const ROUNDS = 21;
const KEY = `-----BEGIN ENCRYPTED PRIVATE KEY-----\n${'MIIFLTBXBgkqhkiG9w0BBQ0wSjApBgkqhkiG9w0BBQwwHAQI'.repeat(36)}\n-----END ENCRYPTED PRIVATE KEY-----`;

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (n: number): string => n.toFixed(2);

/** A fresh copy each round, so that no slice's sealed text is reused between rounds. */
const freshRecord = (): Record<string, unknown> => structuredClone(storeRecord());

async function timeStore(pureJs: boolean) {
  const persistTimes: number[] = [];
  const restoreTimes: number[] = [];
  const plainPersist: number[] = [];
  const plainRestore: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Encrypted.
    const storage = await createBenchRecords();
    const sealed = createEncryptedRecordStorage({
      storage,
      secretKey: KEY,
      writeDelayMs: 0,
      pureJs,
      onDecryptError: () => undefined,
    });
    let record = freshRecord();
    let t = performance.now();
    void sealed.setItem(STORE_PERSIST_KEY, record);
    await sealed.flush();
    persistTimes.push(performance.now() - t);
    t = performance.now();
    const restored = await sealed.getItem(STORE_PERSIST_KEY);
    restoreTimes.push(performance.now() - t);
    if (!restored || !(restored.prescriptions as { data: unknown }).data)
      throw new Error('restore lost data');

    // Plain JSON: each slice as JSON inside a JSON record.
    const plainStorage = await createBenchRecords();
    record = freshRecord();
    t = performance.now();
    const staged: Record<string, string> = {};
    for (const [name, value] of Object.entries(record)) staged[name] = JSON.stringify(value);
    await plainStorage.write(STORE_PERSIST_KEY, JSON.stringify(staged));
    plainPersist.push(performance.now() - t);
    t = performance.now();
    const text = (await plainStorage.read(STORE_PERSIST_KEY)) as string | null;
    const outer = JSON.parse(text ?? '{}') as Record<string, string>;
    const back: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(outer)) back[name] = JSON.parse(value);
    plainRestore.push(performance.now() - t);
  }
  return {
    persist: median(persistTimes),
    restore: median(restoreTimes),
    plainPersist: median(plainPersist),
    plainRestore: median(plainRestore),
  };
}

/** The cache persistor's records: sealed (WebCrypto or pure JS) against plain. */
async function timeCache(pureJs: boolean) {
  const sides = {
    encrypted: { write: [] as number[], read: [] as number[] },
    plain: { write: [] as number[], read: [] as number[] },
  };
  // One cipher for the whole run, as the persistor keeps one for its lifetime: its key is
  // derived and imported once, not on every write.
  const cipher = createTextCipher(KEY, 'cache/encrypted', { pureJs });
  await cipher.decrypt(await cipher.encrypt('{}', 'warm-up'), 'warm-up');
  for (let round = 0; round < ROUNDS; round++) {
    for (const side of ['encrypted', 'plain'] as const) {
      const storage = await createBenchRecords();
      const entries = Object.fromEntries(structuredClone(cacheEntries()));
      let t = performance.now();
      let back: Record<string, unknown>;
      if (side === 'encrypted') {
        const store = createCacheRecordStore(storage, CACHE_ENCRYPTED, cipher);
        await store.write(entries);
        sides[side].write.push(performance.now() - t);
        t = performance.now();
        back = await store.read();
      } else {
        // Plain JSON into the same store.
        await storage.write(CACHE_NOT_ENCRYPTED, JSON.stringify(entries));
        sides[side].write.push(performance.now() - t);
        t = performance.now();
        back = JSON.parse((await storage.read(CACHE_NOT_ENCRYPTED)) as string) as Record<
          string,
          unknown
        >;
      }
      sides[side].read.push(performance.now() - t);
      if (Object.keys(back).length !== 2) throw new Error('cache restore lost entries');
    }
  }
  return {
    write: median(sides.encrypted.write),
    read: median(sides.encrypted.read),
    plainWrite: median(sides.plain.write),
    plainRead: median(sides.plain.read),
  };
}

/** The earlier form: one entry per root field in the fast store, sealed by the pure-JS cipher. */
function timeFastStoreCache() {
  const key = cacheEncryptionKey(KEY);
  const entries = cacheEntries();
  const sides = {
    encrypted: { write: [] as number[], read: [] as number[] },
    plain: { write: [] as number[], read: [] as number[] },
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const side of ['encrypted', 'plain'] as const) {
      const backing = createMemoryBacking();
      const store = createMemoryFastStore(
        { id: 'bench', ...(side === 'encrypted' ? { encryptionKey: key } : {}) },
        backing,
      );
      let t = performance.now();
      for (const [k, v] of entries) store.set(k, JSON.stringify(v));
      sides[side].write.push(performance.now() - t);
      const reopened = createMemoryFastStore(
        { id: 'bench', ...(side === 'encrypted' ? { encryptionKey: key } : {}) },
        backing,
      );
      t = performance.now();
      let count = 0;
      for (const k of reopened.getAllKeys()) {
        JSON.parse(reopened.getString(k) ?? 'null');
        count += 1;
      }
      sides[side].read.push(performance.now() - t);
      if (count !== entries.length) throw new Error('cache restore lost entries');
    }
  }
  return {
    write: median(sides.encrypted.write),
    read: median(sides.encrypted.read),
    plainWrite: median(sides.plain.write),
    plainRead: median(sides.plain.read),
  };
}

/** The next turn of the event loop: a task of its own, after the tasks already queued. */
const nextTurn: (run: () => void) => void =
  typeof MessageChannel !== 'undefined' && typeof localStorage !== 'undefined'
    ? (() => {
        const channel = new MessageChannel();
        const queued: (() => void)[] = [];
        channel.port1.onmessage = () => queued.shift()?.();
        return (run: () => void) => {
          queued.push(run);
          channel.port2.postMessage(0);
        };
      })()
    : (run) => setImmediate(run);

/**
 * The longest time the main thread spends away from the event loop while the work runs: a task
 * that takes a turn after each of its own sees every other task (and the microtasks after it)
 * as the gap between two of its turns. Chromium reports only tasks over 50 ms as long tasks, so
 * the gaps are timed here instead.
 */
async function longestTaskDuring(run: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = (): void => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) nextTurn(tick);
  };
  nextTurn(tick);
  await run();
  running = false;
  await new Promise<void>((done) => nextTurn(done));
  return Math.max(longest, performance.now() - last);
}

const TASK_ROUNDS = 7;

const inBrowser = typeof indexedDB !== 'undefined';
const breather = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The work, timed for its longest task. In Node by the event loop's gaps; in chromium the page
 * marks where the work starts and ends, each mark at the start of a task of its own, and the
 * runner (`browserDataLayer.ts`) reads the tasks between the marks from the browser's trace.
 */
async function timeTasks(label: string, run: () => Promise<unknown>): Promise<number> {
  if (!inBrowser) return longestTaskDuring(run);
  await breather();
  performance.mark(`${label}:start`);
  await run();
  performance.mark(`${label}:end`);
  await breather();
  return NaN;
}

/** The longest task while the store's record and the cache's records are persisted (medians). */
async function longestPersistTasks(kind: 'records' | 'text') {
  const cipher = createTextCipher(KEY, 'cache/encrypted');
  await cipher.decrypt(await cipher.encrypt('{}', 'warm-up'), 'warm-up');
  const storage = () => (kind === 'records' ? createBenchRecords() : createBenchStorage());
  const store: number[] = [];
  const cache: number[] = [];
  for (let round = 0; round < TASK_ROUNDS; round++) {
    const sealed = createEncryptedRecordStorage({
      storage: await storage(),
      secretKey: KEY,
      writeDelayMs: 0,
      onDecryptError: () => undefined,
    });
    const record = freshRecord();
    store.push(
      await timeTasks(`longest-task:store:${kind}:${round}`, async () => {
        void sealed.setItem(STORE_PERSIST_KEY, record);
        await sealed.flush();
      }),
    );
    const records = createCacheRecordStore(await storage(), CACHE_ENCRYPTED, cipher);
    const entries = Object.fromEntries(structuredClone(cacheEntries()));
    cache.push(
      await timeTasks(`longest-task:cache:${kind}:${round}`, () => records.write(entries)),
    );
  }
  return { store: median(store), cache: median(cache) };
}

async function writesPerBurst(): Promise<number> {
  const storage = createMemoryAsyncStorage();
  let writes = 0;
  const setItem = storage.setItem;
  storage.setItem = async (k, v) => {
    if (k === STORE_PERSIST_KEY) writes += 1;
    return setItem(k, v);
  };
  const { store, persistor } = await persistStoreAsync(KEY, { storage });
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor!.subscribe(
      () => persistor!.getState().bootstrapped && (unsubscribe(), resolve()),
    );
  });
  await persistor!.flushWrites();
  writes = 0;
  // 100 changes, each in its own turn of the event loop, as answers and user input arrive.
  for (let i = 0; i < 100; i++) {
    store.dispatch(iceSlice.actions.update({ info: `note ${i}` }));
    await new Promise((resolve) => setImmediate(resolve));
  }
  await persistor!.flushWrites();
  persistor!.pause();
  return writes;
}

const PAGE = gql`
  query GetPrescriptions($insuredPersonUid: ID!, $first: Int, $offset: Int) {
    prescriptions(insuredPersonUid: $insuredPersonUid, first: $first, offset: $offset) {
      edges {
        uid
        prescriptionCode
      }
    }
  }
`;

/** Record writes for 100 cache writes, each in its own turn of the event loop. */
async function cacheWritesPerBurst(): Promise<number> {
  const storage = createMemoryAsyncStorage();
  let writes = 0;
  const setItem = storage.setItem;
  storage.setItem = async (k, v) => {
    writes += 1;
    return setItem(k, v);
  };
  const cache = new InMemoryCache();
  const persistor = new Persistor(KEY, cache, { storage });
  persistor.initializePersistCache();
  await persistor.restoreCache();
  for (let i = 0; i < 100; i++) {
    cache.writeQuery({
      query: PAGE,
      variables: { insuredPersonUid: 'p1', first: 1, offset: i },
      data: {
        prescriptions: {
          __typename: 'PrescriptionConnection',
          edges: [{ __typename: 'MedicalPrescription', uid: `rx-${i}`, prescriptionCode: 'RX' }],
        },
      },
    });
    await new Promise((resolve) => setImmediate(resolve));
  }
  await persistor.flush();
  return writes;
}

async function main() {
  const webCrypto = await timeStore(false);
  const pureJs = await timeStore(true);
  const cache = await timeCache(false);
  const cachePureJs = await timeCache(true);
  const fastStoreCache = timeFastStoreCache();
  const tasks = await longestPersistTasks('records');
  // In the browser, the same records as texts in local storage, as earlier builds kept them.
  const textTasks = inBrowser ? await longestPersistTasks('text') : null;
  const burst = await writesPerBurst();
  const cacheBurst = await cacheWritesPerBurst();
  const bytes = JSON.stringify(storeRecord()).length;

  console.log(`store record size: ${(bytes / 1024).toFixed(0)} KiB`);
  console.log(`store persist encrypted (WebCrypto): ${fmt(webCrypto.persist)} ms`);
  console.log(`store persist plain JSON: ${fmt(webCrypto.plainPersist)} ms`);
  console.log(
    `store persist ratio encrypted/plain (WebCrypto): ${fmt(webCrypto.persist / webCrypto.plainPersist)} (goal under 1.5)`,
  );
  console.log(`store restore encrypted (WebCrypto): ${fmt(webCrypto.restore)} ms`);
  console.log(`store restore plain JSON: ${fmt(webCrypto.plainRestore)} ms`);
  console.log(
    `store restore ratio encrypted/plain (WebCrypto): ${fmt(webCrypto.restore / webCrypto.plainRestore)} (goal under 1.5)`,
  );
  console.log(
    `store persist ratio encrypted/plain (pure JS, baseline): ${fmt(pureJs.persist / pureJs.plainPersist)}`,
  );
  console.log(
    `store restore ratio encrypted/plain (pure JS, baseline): ${fmt(pureJs.restore / pureJs.plainRestore)}`,
  );
  console.log(`cache persist encrypted (WebCrypto): ${fmt(cache.write)} ms`);
  console.log(`cache persist plain: ${fmt(cache.plainWrite)} ms`);
  console.log(
    `cache persist ratio encrypted/plain (WebCrypto): ${fmt(cache.write / cache.plainWrite)} (goal under 1.5)`,
  );
  console.log(`cache restore encrypted (WebCrypto): ${fmt(cache.read)} ms`);
  console.log(`cache restore plain: ${fmt(cache.plainRead)} ms`);
  console.log(
    `cache restore ratio encrypted/plain (WebCrypto): ${fmt(cache.read / cache.plainRead)} (goal under 1.5)`,
  );
  console.log(
    `cache persist ratio encrypted/plain (pure JS, baseline): ${fmt(cachePureJs.write / cachePureJs.plainWrite)}`,
  );
  console.log(
    `cache restore ratio encrypted/plain (pure JS, baseline): ${fmt(cachePureJs.read / cachePureJs.plainRead)}`,
  );
  console.log(
    `cache persist ratio, earlier fast-store form (pure JS): ${fmt(fastStoreCache.write / fastStoreCache.plainWrite)}`,
  );
  console.log(
    `cache restore ratio, earlier fast-store form (pure JS): ${fmt(fastStoreCache.read / fastStoreCache.plainRead)}`,
  );
  // In chromium the runner prints these from the browser's trace.
  if (!inBrowser) {
    console.log(
      `longest main-thread task during store persist: ${fmt(tasks.store)} ms (goal under 4)`,
    );
    console.log(
      `longest main-thread task during cache persist: ${fmt(tasks.cache)} ms (goal under 4)`,
    );
  }
  void textTasks;
  console.log(`store writes per burst of 100 changes: ${burst} (goal at most 1)`);
  console.log(`cache record writes per burst of 100 cache writes: ${cacheBurst} (goal at most 1)`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
