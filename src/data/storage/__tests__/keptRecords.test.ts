import { InMemoryCache, gql } from '@apollo/client';

import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import {
  createFailingRecordStore,
  createMemoryRecordStore,
  type MemoryRecordStore,
} from '@/platform/recordStore/fakes';
import type { RecordStore } from '@/platform/recordStore';
import { CACHE_ENCRYPTED, Persistor } from '../../client/Persistor';
import { personsSlice } from '../../store/slices';
import { persistStoreAsync, STORE_PERSIST_KEY, type PersistOptions } from '../../store/store';
import { byteRecordStorage } from '../keptRecords';
import { jsonBytes } from '../slicedJson';

const KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device\n-----END ENCRYPTED PRIVATE KEY-----';
const person = {
  uid: 'p1',
  firstName: 'Zuzana',
  lastName: 'Hrdlickova',
  photo: '',
  icp: '9000123456',
  birthNumber: '8551011234',
  email: '',
  title: '',
  relatedPersons: [],
};

const PERSON = gql`
  query Person($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
    }
  }
`;

async function restoredStore(storage: PersistOptions['storage']) {
  const built = await persistStoreAsync(KEY, { storage, writeDelayMs: 5 });
  await new Promise<void>((resolve) => {
    const check = () => built.persistor!.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = built.persistor!.subscribe(check);
    check();
  });
  return built;
}

/** What an earlier build kept: the store's record and the cache's records as texts. */
async function keptAsText(legacy: MemoryAsyncStorage): Promise<void> {
  const { store, persistor } = await restoredStore(legacy);
  store.dispatch(personsSlice.actions.put({ loggedInPerson: person, activePerson: person }));
  await persistor!.flushWrites();
  persistor!.pause();
  const cache = new InMemoryCache();
  const cachePersistor = new Persistor(KEY, cache, { storage: legacy, writeDelayMs: 0 });
  cachePersistor.initializePersistCache();
  await cachePersistor.restoreCache();
  cache.writeQuery({
    query: PERSON,
    variables: { insuredPersonUid: 'p1' },
    data: { getPerson: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Zuzana' } },
  });
  await cachePersistor.flush();
}

async function readAfterChange(records: RecordStore, legacy: MemoryAsyncStorage) {
  const storage = byteRecordStorage(records, legacy);
  const { store, persistor } = await restoredStore(storage);
  await persistor!.flushWrites();
  const cache = new InMemoryCache();
  const cachePersistor = new Persistor(KEY, cache, { storage });
  await cachePersistor.restoreCache();
  const cached = cache.readQuery<{ getPerson: { firstName: string } }>({
    query: PERSON,
    variables: { insuredPersonUid: 'p1' },
  });
  return { name: store.getState().persons.data.activePerson.lastName, cached };
}

describe('records kept by earlier builds as texts', () => {
  let legacy: MemoryAsyncStorage;
  beforeEach(async () => {
    legacy = createMemoryAsyncStorage();
    await keptAsText(legacy);
    expect([...legacy.map.keys()]).toEqual(
      expect.arrayContaining([STORE_PERSIST_KEY, CACHE_ENCRYPTED]),
    );
  });

  it('are read, kept from then on as bytes, and their texts removed', async () => {
    const records: MemoryRecordStore = createMemoryRecordStore();
    const { name, cached } = await readAfterChange(records, legacy);
    expect(name).toBe('Hrdlickova');
    expect(cached?.getPerson.firstName).toBe('Zuzana');
    const root = records.map.get(STORE_PERSIST_KEY) as Record<string, unknown>;
    expect(root.persons).toBeInstanceOf(Uint8Array);
    expect((records.map.get(CACHE_ENCRYPTED) as { body: unknown }).body).toBeInstanceOf(Uint8Array);
    expect(legacy.map.has(STORE_PERSIST_KEY)).toBe(false);
    expect(legacy.map.has(CACHE_ENCRYPTED)).toBe(false);
    // And the moved records open again on the next start.
    const again = await readAfterChange(records, createMemoryAsyncStorage());
    expect(again).toEqual({
      name: 'Hrdlickova',
      cached: { getPerson: expect.objectContaining({ firstName: 'Zuzana' }) },
    });
  });

  it('stay where they are when the move cannot be written', async () => {
    const failing: RecordStore = { ...createFailingRecordStore(), get: async () => undefined };
    const { name, cached } = await readAfterChange(failing, legacy);
    expect(name).toBe('Hrdlickova');
    expect(cached?.getPerson.firstName).toBe('Zuzana');
    expect([...legacy.map.keys()]).toEqual(
      expect.arrayContaining([STORE_PERSIST_KEY, CACHE_ENCRYPTED]),
    );
  });

  it('are erased with the records when the store is turned off', async () => {
    const records = createMemoryRecordStore();
    await readAfterChange(records, legacy);
    const storage = byteRecordStorage(records, legacy);
    await legacy.setItem(STORE_PERSIST_KEY, '{"persons":"c2VhbGVk"}');
    await storage.remove(STORE_PERSIST_KEY);
    expect(records.map.has(STORE_PERSIST_KEY)).toBe(false);
    expect(legacy.map.has(STORE_PERSIST_KEY)).toBe(false);
  });
});

describe('JSON made in slices', () => {
  const big = {
    list: Array.from({ length: 3000 }, (_, i) => ({
      i,
      name: `Ibuprofén ${i} “tbl”`,
      when: new Date(0),
    })),
  };
  it.each([
    ['a text', 'Zuzana'],
    ['a number', 42],
    ['null', null],
    ['empty containers', { a: {}, b: [], c: [[]] }],
    ['members without a JSON form', { a: undefined, b: () => 1, c: [undefined, () => 1, 2] }],
    ['dates and escapes', { when: new Date(86_400_000), text: 'a"b\\c\n\u2028é' }],
    ['a large nested list', big],
    [
      'a large map deep down',
      { a: { b: { c: { d: Object.fromEntries(big.list.map((x) => [`k${x.i}`, x])) } } } },
    ],
  ])('gives what JSON.stringify gives: %s', async (_, value) => {
    expect(new TextDecoder().decode(await jsonBytes(value))).toBe(JSON.stringify(value));
  });

  it('hands the thread back while it writes a large value', async () => {
    let turns = 0;
    let writing = true;
    const tick = () => {
      turns += 1;
      if (writing) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const many = Array.from({ length: 20 }, () => structuredClone(big));
    await jsonBytes(many);
    writing = false;
    // Other work got many turns in the middle of it, not just one at its start.
    expect(turns).toBeGreaterThan(5);
  });
});
