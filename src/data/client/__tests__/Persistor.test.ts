import { gql } from '@apollo/client';

import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { createFastStore } from '@/platform/fastStore';
import { createCache } from '../cache';
import { CACHE_RECORD_FORMAT } from '../cacheRecords';
import { createGraphQLClient } from '../createClient';
import { installLoginPort, type LoginPort } from '../loginPort';
import { CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED, Persistor, cacheEncryptionKey } from '../Persistor';
import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { resetFastStoreForTests } from '@/platform/testing';

installLoginPort({
  get: () => ({ getSession: () => Promise.reject('noSession') }),
  initialize: () => undefined,
} as unknown as LoginPort);

const KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nAAAA-device-one\n-----END ENCRYPTED PRIVATE KEY-----';
const OTHER_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nBBBB-device-two\n-----END ENCRYPTED PRIVATE KEY-----';

const LOGGED_IN_PERSON = gql`
  query LoggedInPerson($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
      lastName
      birthNumber
      relatedPersons {
        uid
        firstName
      }
      insuranceCardsList {
        id
        cardNumber
      }
    }
  }
`;
const PERSON = gql`
  query Person($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
      email
    }
  }
`;
const PRESCRIPTIONS = gql`
  query GetPrescriptions($insuredPersonUid: ID!, $first: Int, $offset: Int) {
    prescriptions(insuredPersonUid: $insuredPersonUid, first: $first, offset: $offset) {
      edges {
        uid
        name
      }
    }
  }
`;
const BRANCHES_AND_PAYMENTS = gql`
  query Mixed($insuredPersonUid: ID!) {
    getBranches {
      name
    }
    getInsuredPersonPayments(insuredPersonUid: $insuredPersonUid) {
      amount
      payerName
    }
  }
`;

const person = {
  __typename: 'InsuredPerson',
  uid: 'p1',
  firstName: 'Zuzana',
  lastName: 'Hrdlickova',
  birthNumber: '8551011234',
  relatedPersons: [{ __typename: 'RelatedPerson', uid: 'c1', firstName: 'Mia' }],
  insuranceCardsList: [{ __typename: 'InsuranceCard', id: 'card-7', cardNumber: '8070001' }],
};

const page = (from: number, count: number) => ({
  data: {
    prescriptions: {
      __typename: 'PrescriptionConnection',
      edges: Array.from({ length: count }, (_, i) => ({
        __typename: 'Prescription',
        uid: `rx${from + i}`,
        name: `Drug ${from + i}`,
      })),
    },
  },
});

let storage: MemoryAsyncStorage;

const build = (key = KEY) => {
  const cache = createCache();
  const persistor = new Persistor(key, cache, { storage });
  persistor.initializePersistCache();
  const server = createGraphQLDouble();
  const client = createGraphQLClient(cache, 'http://server.test/graphql', server.fetch);
  return { cache, persistor, server, client };
};

const ask = (client: ReturnType<typeof build>['client'], offset: number) =>
  client.query({ query: PRESCRIPTIONS, variables: { insuredPersonUid: 'p1', first: 3, offset } });

/** The earlier builds' fast-store instances of the cache. */
const legacy = (key = KEY) => ({
  encrypted: createFastStore({ id: CACHE_ENCRYPTED, encryptionKey: cacheEncryptionKey(key) }),
  plain: createFastStore({ id: CACHE_NOT_ENCRYPTED }),
});

/** The plain record's entries as stored. */
const plainEntries = (): Record<string, unknown> => {
  const text = storage.map.get(CACHE_NOT_ENCRYPTED);
  return text ? JSON.parse(text.slice(CACHE_RECORD_FORMAT.length + 1)) : {};
};

beforeEach(() => {
  resetFastStoreForTests();
  storage = createMemoryAsyncStorage();
});

describe('paged lists', () => {
  it('appends a next page and replaces the list when the first page is fetched again', async () => {
    const { client, server } = build();
    server.reply({ body: page(0, 3) }, { body: page(3, 3) }, { body: page(0, 3) });
    await ask(client, 0);
    expect((await ask(client, 3)).data.prescriptions.edges).toHaveLength(6);
    const again = await ask(client, 0);
    expect(again.data.prescriptions.edges.map((e: { uid: string }) => e.uid)).toEqual([
      'rx0',
      'rx1',
      'rx2',
    ]);
  });

  it('persists the accumulated list where a cache read after a restore finds it', async () => {
    const first = build();
    first.server.reply({ body: page(0, 3) }, { body: page(3, 2) });
    await ask(first.client, 0);
    await ask(first.client, 3);
    await first.persistor.flush();

    const second = build();
    await second.persistor.restoreCache();
    const cached = await second.client.query({
      query: PRESCRIPTIONS,
      variables: { insuredPersonUid: 'p1', first: 3, offset: 0 },
      fetchPolicy: 'cache-only',
    });
    expect(cached.data.prescriptions.edges).toHaveLength(5);
  });
});

describe('what is stored where', () => {
  it('keeps the merged person with its related persons and each card, all encrypted', async () => {
    const { client, server, persistor } = build();
    server.reply(
      { body: { data: { getPerson: person } } },
      {
        body: {
          data: {
            getPerson: {
              __typename: 'InsuredPerson',
              uid: 'p1',
              firstName: 'Zuzana',
              email: 'z@example.sk',
            },
          },
        },
      },
    );
    await client.query({ query: LOGGED_IN_PERSON, variables: { insuredPersonUid: 'p1' } });
    await client.query({ query: PERSON, variables: { insuredPersonUid: 'p1' } });
    await persistor.flush();

    const encrypted = await persistor.records.encrypted.read();
    const stored = encrypted['getPerson({"insuredPersonUid":"p1"})'] as Record<string, unknown>;
    expect(stored.relatedPersons).toHaveLength(1);
    expect(stored.email).toBe('z@example.sk');
    expect(encrypted['InsuranceCard:card-7']).toMatchObject({ cardNumber: '8070001' });
    expect(plainEntries()).toEqual({});
    expect(storage.map.get(CACHE_ENCRYPTED)).not.toContain('Zuzana');

    const next = build();
    await next.persistor.restoreCache();
    const offline = await next.client.query({
      query: LOGGED_IN_PERSON,
      variables: { insuredPersonUid: 'p1' },
      fetchPolicy: 'cache-only',
    });
    expect(offline.data.getPerson.insuranceCardsList[0].cardNumber).toBe('8070001');
  });

  it('keeps only public answers in the plain store, and nothing of the person readable', async () => {
    const { client, server, persistor } = build();
    server.reply({
      body: {
        data: {
          getBranches: [{ __typename: 'BranchOffice', name: 'Pobocka Nitra' }],
          getInsuredPersonPayments: [
            { __typename: 'Payment', amount: '42.10', payerName: 'Zuzana Hrdlickova' },
          ],
        },
      },
    });
    await client.query({ query: BRANCHES_AND_PAYMENTS, variables: { insuredPersonUid: 'p1' } });
    await persistor.flush();

    expect(Object.keys(plainEntries())).toEqual(['getBranches']);
    const everything = JSON.stringify([...storage.map.values()]);
    expect(everything).toContain('Pobocka Nitra');
    expect(everything).not.toContain('Hrdlickova');
  });

  const POSITION = { latitude: '48.1486', longitude: '17.1077' };
  const PROVIDER_SEARCH = gql`
    query SearchHealthCareProviders($insuredPersonUid: ID!, $location: LocationInput, $limit: Int) {
      searchHealthCareProviders(
        insuredPersonUid: $insuredPersonUid
        location: $location
        limit: $limit
      ) {
        edges {
          cursor
        }
      }
    }
  `;
  const BRANCHES_NEAR = gql`
    query GetBranches($limit: Int, $location: LocationInput) {
      getBranches(limit: $limit, location: $location) {
        name
      }
    }
  `;
  const PROVIDER_TYPES = gql`
    query GetHealthCareProviderTypes($limit: Int) {
      getHealthCareProviderTypes(limit: $limit) {
        code
      }
    }
  `;

  it.each([
    [
      "the person's uid and position",
      'encrypted',
      PROVIDER_SEARCH,
      { insuredPersonUid: 'IP.777001.SK', location: POSITION, limit: 10 },
      { searchHealthCareProviders: { __typename: 'Connection', edges: [{ cursor: 'c1' }] } },
    ],
    [
      'a position alone',
      'encrypted',
      BRANCHES_NEAR,
      { limit: 6, location: POSITION },
      { getBranches: [{ __typename: 'BranchOffice', name: 'Pobocka Nitra' }] },
    ],
    [
      'paging only',
      'plain',
      BRANCHES_NEAR,
      { limit: 6, location: null },
      { getBranches: [{ __typename: 'BranchOffice', name: 'Pobocka Nitra' }] },
    ],
    [
      'a page size only',
      'plain',
      PROVIDER_TYPES,
      { limit: 20 },
      { getHealthCareProviderTypes: [{ __typename: 'CodeLabel', code: 'LEK' }] },
    ],
  ])(
    'keeps a public answer asked with %s in the %s store',
    async (_case, side, query, variables, data) => {
      const { client, server, persistor } = build();
      server.reply({ body: { data } });
      await client.query({ query, variables });
      await persistor.flush();

      const plainText = storage.map.get(CACHE_NOT_ENCRYPTED) ?? '';
      expect(plainText).not.toContain('IP.777001.SK');
      expect(plainText).not.toContain(POSITION.latitude);
      const stored = side === 'plain' ? plainEntries() : await persistor.records.encrypted.read();
      expect(Object.keys(stored)).toHaveLength(1);

      const next = build();
      await next.persistor.restoreCache();
      const offline = await next.client.query({ query, variables, fetchPolicy: 'cache-only' });
      expect(offline.data).toEqual(data);
    },
  );

  it('persists nothing for a write without variables', async () => {
    const { cache, persistor } = build();
    cache.writeQuery({
      query: gql`
        query Q {
          getBranches {
            name
          }
        }
      `,
      data: { getBranches: [] },
    });
    await persistor.flush();
    expect([...storage.map.keys()]).toEqual([]);
  });

  it('writes each record once for a burst of answers', async () => {
    const { client, server, persistor } = build();
    const setItem = jest.spyOn(storage, 'setItem');
    server.reply(...Array.from({ length: 20 }, (_, i) => ({ body: page(i * 3, 3) })));
    for (let i = 0; i < 20; i++) await ask(client, i * 3);
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([CACHE_ENCRYPTED]);
    const restored = build();
    await restored.persistor.restoreCache();
    expect(Object.keys(restored.cache.extract().ROOT_QUERY ?? {})).toContain(
      'prescriptions({"first":3,"insuredPersonUid":"p1"})',
    );
  });
});

describe('restore', () => {
  it('lets the encrypted store win over a plain entry under the same key', async () => {
    const key = 'getPerson({"insuredPersonUid":"p1"})';
    const writer = build();
    await writer.persistor.records.plain.write({
      [key]: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Forged' },
    });
    await writer.persistor.records.encrypted.write({
      [key]: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Zuzana' },
    });
    const { cache, persistor } = build();
    await persistor.restoreCache();
    expect(
      (cache.extract().ROOT_QUERY as Record<string, { firstName: string }>)[key].firstName,
    ).toBe('Zuzana');
  });

  it("reads a plain record of today's format with the person's uid and position, and moves them to the encrypted one", async () => {
    const searchKey =
      'searchHealthCareProviders({"insuredPersonUid":"IP.777001.SK","limit":10,"location":{"latitude":"48.1486","longitude":"17.1077"}})';
    const typesKey = 'getHealthCareProviderTypes({"limit":20})';
    const search = { __typename: 'Connection', edges: [{ cursor: 'c1' }] };
    const types = [{ __typename: 'CodeLabel', code: 'LEK' }];
    storage.map.set(
      CACHE_NOT_ENCRYPTED,
      `${CACHE_RECORD_FORMAT}:${JSON.stringify({ [searchKey]: search, [typesKey]: types })}`,
    );

    const { cache, persistor } = build();
    await persistor.restoreCache();
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(root[searchKey]).toEqual(search);
    expect(root[typesKey]).toEqual(types);

    await persistor.flush();
    expect(plainEntries()).toEqual({ [typesKey]: types });
    expect(storage.map.get(CACHE_ENCRYPTED)).not.toContain('IP.777001.SK');
    expect(await persistor.records.encrypted.read()).toEqual({ [searchKey]: search });

    const next = build();
    await next.persistor.restoreCache();
    expect((next.cache.extract().ROOT_QUERY as Record<string, unknown>)[searchKey]).toEqual(search);
  });

  it('takes over what earlier builds kept in the fast store, and empties it there', async () => {
    const old = legacy();
    old.encrypted.set('#check', 'ok');
    old.plain.set('#sealedEntries', 'true');
    old.encrypted.set('getPerson({"insuredPersonUid":"p1"})', JSON.stringify(person));
    old.plain.set('getBranches', JSON.stringify([{ __typename: 'BranchOffice', name: 'Nitra' }]));

    const { cache, persistor, client } = build();
    await persistor.restoreCache();
    const offline = await client.query({
      query: LOGGED_IN_PERSON,
      variables: { insuredPersonUid: 'p1' },
      fetchPolicy: 'cache-only',
    });
    expect(offline.data.getPerson.firstName).toBe('Zuzana');
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContain('getBranches');
    expect([...old.encrypted.getAllKeys(), ...old.plain.getAllKeys()]).toEqual([]);

    await persistor.flush();
    const again = build();
    await again.persistor.restoreCache();
    expect(Object.keys(again.cache.extract().ROOT_QUERY ?? {})).toEqual(
      expect.arrayContaining(['getBranches', 'getPerson({"insuredPersonUid":"p1"})']),
    );
  });

  it.each([
    ['a changed device key', () => build(OTHER_KEY)],
    [
      'a record of an unknown format',
      () => {
        storage.map.set(CACHE_NOT_ENCRYPTED, 'zc9:{"getBranches":[]}');
        return build();
      },
    ],
    [
      'a record that is not JSON',
      () => {
        storage.map.set(CACHE_NOT_ENCRYPTED, `${CACHE_RECORD_FORMAT}:{oops`);
        return build();
      },
    ],
    [
      "an earlier build's entry that is not JSON",
      () => {
        legacy().plain.set('getBranches', '{oops');
        return build();
      },
    ],
    [
      "an earlier build's entries sealed under another key",
      () => {
        const old = legacy(OTHER_KEY);
        old.encrypted.set('#check', 'ok');
        old.plain.set('#sealedEntries', 'true');
        return build();
      },
    ],
  ])('fails on %s, and a purge empties both stores', async (_label, rebuild) => {
    const first = build();
    first.server.reply({ body: { data: { getPerson: person } } });
    await first.client.query({ query: LOGGED_IN_PERSON, variables: { insuredPersonUid: 'p1' } });
    await first.persistor.flush();

    const { persistor } = rebuild();
    await expect(persistor.restoreCache()).rejects.toThrow();
    await persistor.purgeCache();
    const old = legacy();
    expect([
      ...storage.map.keys(),
      ...old.encrypted.getAllKeys(),
      ...old.plain.getAllKeys(),
    ]).toEqual([]);
  });
});

it.each([
  ['no key', '', createCache(), /secret key/],
  ['no cache', KEY, null, /cache is needed/],
])('refuses to start with %s', (_label, key, cache, message) => {
  expect(() => new Persistor(key, cache)).toThrow(message);
});

it('derives the cache key from the whole signing key, not only its fixed first line', () => {
  expect(cacheEncryptionKey(KEY)).not.toBe(cacheEncryptionKey(OTHER_KEY));
  expect(cacheEncryptionKey(KEY)).toMatch(/^[0-9a-f]{64}$/);
});
