import { gql, InMemoryCache } from '@apollo/client';

import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';
import { createGraphQLClient } from '../createClient';
import { installLoginPort, type LoginPort } from '../loginPort';
import {
  clearCurrentQueryStampState,
  createQueryTimestampKey,
  getCurrentQueryStampState,
  getQueryTimestamp,
  QUERY_ASYNC_STORAGE,
  setQueryTimestamp,
  setQueryTimestampSecret,
  stringifyQueryVariables,
} from '../queryTimestamps';
import { createGraphQLDouble } from '@/testing/graphqlDouble';

installLoginPort({
  get: () => ({ getSession: () => Promise.reject('noSession') }),
  initialize: () => undefined,
} as unknown as LoginPort);

// The real derivation, counted.
jest.mock('@noble/hashes/hkdf.js', () => {
  const actual =
    jest.requireActual<typeof import('@noble/hashes/hkdf.js')>('@noble/hashes/hkdf.js');
  return { ...actual, hkdf: jest.fn(actual.hkdf) };
});
const derivations = jest.requireMock<{ hkdf: jest.Mock }>('@noble/hashes/hkdf.js').hkdf;

const DEVICE_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device\n-----END ENCRYPTED PRIVATE KEY-----';
const UID = '9900100001-uid';

let storage: MemoryAsyncStorage;
let writes: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
  storage = createMemoryAsyncStorage();
  writes = [];
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    if (key === QUERY_ASYNC_STORAGE) writes.push(value);
    return setItem(key, value);
  };
  setAsyncStorageForTests(storage);
  setQueryTimestampSecret(DEVICE_KEY);
  await clearCurrentQueryStampState();
  writes = [];
});

afterEach(() => {
  jest.useRealTimers();
  resetAsyncStorageForTests();
});

describe('timestamp keys', () => {
  it('sorts top-level members by character code and keeps nested order', () => {
    expect(
      createQueryTimestampKey('Examinations', { offset: 0, insuredPersonUid: 'p1', first: 3 }),
    ).toBe('Examinations({"first":3,"insuredPersonUid":"p1","offset":0})');
    expect(stringifyQueryVariables({ b: 1, B: 2, a: { z: 1, y: 2 } })).toBe(
      '{"B":2,"a":{"z":1,"y":2},"b":1}',
    );
  });

  it.each([
    ['member order does not matter', { first: 3, offset: 0 }, { offset: 0, first: 3 }, true],
    ['an absent member is as if not given', { first: 3, status: undefined }, { first: 3 }, true],
    ['a null member counts', { first: 3, status: null }, { first: 3 }, false],
    ['the paging offset counts', { first: 3, offset: 0 }, { first: 3, offset: 3 }, false],
  ])('%s', (_label, a, b, same) => {
    expect(createQueryTimestampKey('X', a) === createQueryTimestampKey('X', b)).toBe(same);
  });
});

describe('setQueryTimestamp', () => {
  it('writes once, 3,000 ms after the last of a burst', async () => {
    for (let i = 0; i < 10; i++) {
      await setQueryTimestamp('GetPrescriptions', { insuredPersonUid: 'p1', offset: i });
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(2_799);
    expect(writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveLength(1);
    expect(Object.keys(JSON.parse(writes[0]))).toHaveLength(10);
  });

  it('records only the eight named operations', async () => {
    await setQueryTimestamp('GetPrescriptionByUid', { uid: 'x' });
    await setQueryTimestamp('LoggedInPerson', { insuredPersonUid: 'p1' });
    expect(Object.keys(await getCurrentQueryStampState())).toHaveLength(1);
    expect(await getQueryTimestamp('GetPrescriptionByUid({"uid":"x"})')).toBeUndefined();
    const stamp = await getQueryTimestamp('LoggedInPerson({"insuredPersonUid":"p1"})');
    expect(new Date(stamp!).getTime()).toBe(new Date('2024-03-05T10:00:00Z').getTime());
  });

  it('replaces an unreadable stored map on the next write', async () => {
    await storage.setItem(QUERY_ASYNC_STORAGE, '{not json');
    await clearCurrentQueryStampStateKeepingStorage();
    await setQueryTimestamp('Examinations', { first: 3 });
    await jest.advanceTimersByTimeAsync(3_000);
    expect(Object.keys(JSON.parse(writes[writes.length - 1]))).toHaveLength(1);
  });

  it('lets a clear drop the write still pending', async () => {
    await setQueryTimestamp('Examinations', { first: 3 });
    await clearCurrentQueryStampState();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(writes).toEqual(['{}']);
  });
});

describe('the stored map', () => {
  it('names no person or certificate, and reads back in a new process with the same key', async () => {
    await setQueryTimestamp('LoggedInPerson', { insuredPersonUid: UID });
    await setQueryTimestamp('GetQrcCertificate', { certificateId: 'URN:UVCI:01:SK:42' });
    await jest.advanceTimersByTimeAsync(3_000);
    const text = storage.map.get(QUERY_ASYNC_STORAGE)!;
    for (const secret of ['9900100001', 'UVCI', 'LoggedInPerson'])
      expect(text).not.toContain(secret);

    await clearCurrentQueryStampStateKeepingStorage();
    expect(await getQueryTimestamp(`LoggedInPerson({"insuredPersonUid":"${UID}"})`)).toBeDefined();
    // Another device key finds nothing.
    setQueryTimestampSecret('another key');
    expect(
      await getQueryTimestamp(`LoggedInPerson({"insuredPersonUid":"${UID}"})`),
    ).toBeUndefined();
  });

  it('drops entries of an older build that name the person in the clear', async () => {
    await storage.setItem(
      QUERY_ASYNC_STORAGE,
      JSON.stringify({ [`LoggedInPerson({"insuredPersonUid":"${UID}"})`]: 'Tue Mar 05 2024' }),
    );
    await clearCurrentQueryStampStateKeepingStorage();
    expect(await getCurrentQueryStampState()).toEqual({});
    await jest.advanceTimersByTimeAsync(3_000);
    expect(storage.map.get(QUERY_ASYNC_STORAGE)).toBe('{}');
  });

  it('derives the key naming its entries when an entry is first named, once per device key', async () => {
    const key = `LoggedInPerson({"insuredPersonUid":"${UID}"})`;
    for (const secret of ['a later key', 'yet another key']) {
      derivations.mockClear();
      setQueryTimestampSecret(secret);
      expect(derivations).not.toHaveBeenCalled();
      await setQueryTimestamp('LoggedInPerson', { insuredPersonUid: UID });
      expect(await getQueryTimestamp(key)).toBeDefined();
      expect(derivations).toHaveBeenCalledTimes(1);
    }
  });

  it('is kept in memory only without a device key', async () => {
    setQueryTimestampSecret(null);
    await setQueryTimestamp('LoggedInPerson', { insuredPersonUid: UID });
    await jest.advanceTimersByTimeAsync(3_000);
    expect(writes).toEqual([]);
    expect(await getQueryTimestamp(`LoggedInPerson({"insuredPersonUid":"${UID}"})`)).toBeDefined();
  });
});

describe('timestamp link', () => {
  const EXAMINATIONS = gql`
    query Examinations($insuredPersonUid: ID!, $first: Int) {
      examinations(insuredPersonUid: $insuredPersonUid, first: $first) {
        totalCount
      }
    }
  `;

  it.each([
    [
      'data and an empty error list',
      1,
      { data: { examinations: { __typename: 'X', totalCount: 1 } }, errors: [] },
    ],
    ['errors', 0, { data: { examinations: null }, errors: [{ message: 'bad' }] }],
    ['no data', 0, { data: null }],
  ])('an answer with %s leaves %i entries', async (_label, count, body) => {
    const server = createGraphQLDouble();
    server.reply({ body });
    const client = createGraphQLClient(
      new InMemoryCache(),
      'http://server.test/graphql',
      server.fetch,
    );
    await client
      .query({
        query: EXAMINATIONS,
        variables: { insuredPersonUid: 'p1', first: 3 },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      })
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.keys(await getCurrentQueryStampState())).toHaveLength(count);
  });
});

/** Forgets the map in memory but keeps what is stored, as a fresh process would. */
async function clearCurrentQueryStampStateKeepingStorage(): Promise<void> {
  const stored = await storage.getItem(QUERY_ASYNC_STORAGE);
  await clearCurrentQueryStampState();
  if (stored !== null) await storage.setItem(QUERY_ASYNC_STORAGE, stored);
  writes = [];
}
