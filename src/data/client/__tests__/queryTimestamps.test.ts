import { gql, InMemoryCache } from '@apollo/client';

import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/asyncStorage';
import { createGraphQLClient } from '../createClient';
import { installLoginPort, type LoginPort } from '../loginPort';
import {
  clearCurrentQueryStampState,
  createQueryTimestampKey,
  getCurrentQueryStampState,
  QUERY_ASYNC_STORAGE,
  setQueryTimestamp,
  stringifyQueryVariables,
} from '../queryTimestamps';
import { createGraphQLDouble } from '@/testing/graphqlDouble';

installLoginPort({
  get: () => ({ getSession: () => Promise.reject('noSession') }),
  initialize: () => undefined,
} as unknown as LoginPort);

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
    const map = await getCurrentQueryStampState();
    expect(Object.keys(map)).toEqual(['LoggedInPerson({"insuredPersonUid":"p1"})']);
    expect(new Date(map['LoggedInPerson({"insuredPersonUid":"p1"})']).getTime()).toBe(
      new Date('2024-03-05T10:00:00Z').getTime(),
    );
  });

  it('replaces an unreadable stored map on the next write', async () => {
    await storage.setItem(QUERY_ASYNC_STORAGE, '{not json');
    await clearCurrentQueryStampStateKeepingStorage();
    await setQueryTimestamp('Examinations', { first: 3 });
    await jest.advanceTimersByTimeAsync(3_000);
    expect(Object.keys(JSON.parse(writes[writes.length - 1]))).toEqual([
      'Examinations({"first":3})',
    ]);
  });

  it('lets a clear drop the write still pending', async () => {
    await setQueryTimestamp('Examinations', { first: 3 });
    await clearCurrentQueryStampState();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(writes).toEqual(['{}']);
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
