import { InMemoryCache, gql } from '@apollo/client';

import { alertQueue } from '@/platform/alert/alertQueue';
import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { createMemoryRecordStore, type MemoryRecordStore } from '@/platform/recordStore/fakes';
import { CACHE_ENCRYPTED, Persistor } from '../../client/Persistor';
import { createTextCipher } from '../../crypto/storeCipher';
import { personsSlice, preferencesSlice } from '../../store/slices';
import { persistStoreAsync, STORE_PERSIST_KEY } from '../../store/store';
import { byteRecordStorage, type KeptRecordStorage } from '../keptRecords';

const KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device\n-----END ENCRYPTED PRIVATE KEY-----';
const QUOTA = 60_000;

const EXAMINATIONS = gql`
  query Examinations($insuredPersonUid: ID!, $year: Int!) {
    examinations(insuredPersonUid: $insuredPersonUid, year: $year) {
      edges {
        examinationUid
        diagnosisName
      }
    }
  }
`;

/** About 6 kB of a year's examinations once sealed. */
const year = (y: number) => ({
  examinations: {
    __typename: 'ExaminationConnection',
    edges: Array.from({ length: 60 }, (_, i) => ({
      __typename: 'Examination',
      examinationUid: `ex-${y}-${i}`,
      diagnosisName: `Akútna nazofaryngitída ${y}/${i}`,
    })),
  },
});

const person = (relatives: number) => ({
  uid: 'p1',
  firstName: 'Zuzana',
  lastName: 'Hrdlickova',
  photo: '',
  icp: '9000123456',
  birthNumber: '8551011234',
  email: '',
  title: '',
  relatedPersons: Array.from({ length: relatives }, (_, i) => ({
    uid: `r${i}`,
    firstName: `Dieta ${i}`,
  })),
});

let records: MemoryRecordStore;
let storage: KeptRecordStorage;

beforeEach(() => {
  records = createMemoryRecordStore({ quotaBytes: QUOTA });
  storage = byteRecordStorage(records, createMemoryAsyncStorage());
});

async function restoredStore() {
  const built = await persistStoreAsync(KEY, { storage, writeDelayMs: 5 });
  await new Promise<void>((resolve) => {
    const check = () => built.persistor!.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = built.persistor!.subscribe(check);
    check();
  });
  return built;
}

async function keptYears(): Promise<number[]> {
  const body = (records.map.get(CACHE_ENCRYPTED) as { body: Uint8Array } | undefined)?.body;
  if (!body) return [];
  const cipher = createTextCipher(KEY, 'cache/encrypted');
  const opened = await cipher.openBytes(body, `cache/${CACHE_ENCRYPTED}`);
  const entries = JSON.parse(new TextDecoder().decode(opened)) as Record<string, unknown>;
  return Object.keys(entries)
    .filter((key) => key.startsWith('examinations('))
    .map((key) => Number(/"year":(\d+)/.exec(key)![1]));
}

describe('a kept cache that grows past the storage quota', () => {
  it('gives up its oldest entries, and the store still persists', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(
      personsSlice.actions.put({ loggedInPerson: person(0), activePerson: person(0) }),
    );
    store.dispatch(preferencesSlice.actions.update({ 'general/displayICENotification': true }));
    await persistor!.flushWrites();

    const cache = new InMemoryCache();
    const cachePersistor = new Persistor(KEY, cache, { storage, writeDelayMs: 0 });
    cachePersistor.initializePersistCache();
    await cachePersistor.restoreCache();
    const written: number[] = [];
    for (let y = 2000; y < 2030; y++) {
      cache.writeQuery({
        query: EXAMINATIONS,
        variables: { insuredPersonUid: 'p1', year: y },
        data: year(y),
      });
      await cachePersistor.flush();
      written.push(y);
      if (records.usedBytes() < QUOTA / 2) {
        // While everything fits, nothing is dropped.
        expect(await keptYears()).toEqual(written);
      }
    }
    const kept = await keptYears();
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.length).toBeLessThan(written.length);
    // The newest years stay, in order; the oldest went.
    expect(kept).toEqual(written.slice(-kept.length));
    expect(records.usedBytes()).toBeLessThanOrEqual(QUOTA);

    // The store's record comes first: a larger one still lands, the cache making room for it.
    store.dispatch(
      personsSlice.actions.put({ loggedInPerson: person(300), activePerson: person(300) }),
    );
    await persistor!.flushWrites();
    persistor!.pause();
    expect((await keptYears()).length).toBeLessThan(kept.length);
    expect(records.map.has(STORE_PERSIST_KEY)).toBe(true);

    const next = await restoredStore();
    const state = next.store.getState();
    expect(state.persons.data.loggedInPerson.relatedPersons).toHaveLength(300);
    expect(state.preferences.data['general/displayICENotification']).toBe(true);
    next.persistor!.pause();
    // Nothing alarming for the person using the app.
    expect(alertQueue.size).toBe(0);
  });
});
