import { gql } from '@apollo/client';

import { createFastStore, resetFastStoreForTests } from '@/platform/fastStore';
import { createCache } from '../cache';
import { createGraphQLClient } from '../createClient';
import { installLoginPort, type LoginPort } from '../loginPort';
import { CACHE_ENCRYPTED, CACHE_NOT_ENCRYPTED, Persistor, cacheEncryptionKey } from '../Persistor';
import { createGraphQLDouble } from '@/testing/graphqlDouble';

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

const build = (key = KEY) => {
  const cache = createCache();
  const persistor = new Persistor(key, cache);
  persistor.initializePersistCache();
  const server = createGraphQLDouble();
  const client = createGraphQLClient(cache, 'http://server.test/graphql', server.fetch);
  return { cache, persistor, server, client };
};

const rawEntries = (id: string) => {
  const store = createFastStore({ id });
  return Object.fromEntries(store.getAllKeys().map((k) => [k, store.getString(k)]));
};

beforeEach(() => resetFastStoreForTests());

describe('paged lists', () => {
  const ask = (client: ReturnType<typeof build>['client'], offset: number) =>
    client.query({ query: PRESCRIPTIONS, variables: { insuredPersonUid: 'p1', first: 3, offset } });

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

    const second = build();
    second.persistor.restoreCache();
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
    const { client, server } = build();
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

    const encrypted = createFastStore({
      id: CACHE_ENCRYPTED,
      encryptionKey: cacheEncryptionKey(KEY),
    });
    const stored = JSON.parse(
      encrypted.getString('getPerson({"insuredPersonUid":"p1"})') ?? 'null',
    );
    expect(stored.relatedPersons).toHaveLength(1);
    expect(stored.email).toBe('z@example.sk');
    expect(JSON.parse(encrypted.getString('InsuranceCard:card-7') ?? 'null')).toMatchObject({
      cardNumber: '8070001',
    });
    expect(
      createFastStore({ id: CACHE_NOT_ENCRYPTED })
        .getAllKeys()
        .filter((k) => !k.startsWith('#')),
    ).toEqual([]);

    const next = build();
    next.persistor.restoreCache();
    const offline = await next.client.query({
      query: LOGGED_IN_PERSON,
      variables: { insuredPersonUid: 'p1' },
      fetchPolicy: 'cache-only',
    });
    expect(offline.data.getPerson.insuranceCardsList[0].cardNumber).toBe('8070001');
  });

  it('keeps only public answers in the plain store, and nothing of the person readable', async () => {
    const { client, server } = build();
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

    expect(Object.keys(rawEntries(CACHE_NOT_ENCRYPTED)).filter((k) => !k.startsWith('#'))).toEqual([
      'getBranches',
    ]);
    const everything = JSON.stringify([
      rawEntries(CACHE_NOT_ENCRYPTED),
      rawEntries(CACHE_ENCRYPTED),
    ]);
    expect(everything).toContain('Pobocka Nitra');
    expect(everything).not.toContain('Hrdlickova');
  });

  it('persists nothing for a write without variables', () => {
    const { cache } = build();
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
    expect(createFastStore({ id: CACHE_NOT_ENCRYPTED }).getAllKeys()).toEqual([]);
  });
});

describe('restore', () => {
  it('lets the encrypted store win over a plain entry under the same key', () => {
    const key = 'getPerson({"insuredPersonUid":"p1"})';
    createFastStore({ id: CACHE_NOT_ENCRYPTED }).set(
      key,
      JSON.stringify({ __typename: 'InsuredPerson', uid: 'p1', firstName: 'Forged' }),
    );
    createFastStore({ id: CACHE_ENCRYPTED, encryptionKey: cacheEncryptionKey(KEY) }).set(
      key,
      JSON.stringify({ __typename: 'InsuredPerson', uid: 'p1', firstName: 'Zuzana' }),
    );
    const { cache, persistor } = build();
    persistor.restoreCache();
    expect(
      (cache.extract().ROOT_QUERY as Record<string, { firstName: string }>)[key].firstName,
    ).toBe('Zuzana');
  });

  it.each([
    ['a changed device key', () => build(OTHER_KEY)],
    [
      'an entry that is not JSON',
      () => {
        createFastStore({ id: CACHE_NOT_ENCRYPTED }).set('getBranches', '{oops');
        return build();
      },
    ],
  ])('fails on %s, and a purge empties both stores', async (_label, rebuild) => {
    const first = build();
    first.server.reply({ body: { data: { getPerson: person } } });
    await first.client.query({ query: LOGGED_IN_PERSON, variables: { insuredPersonUid: 'p1' } });

    const { persistor } = rebuild();
    expect(() => persistor.restoreCache()).toThrow();
    persistor.purgeCache();
    expect([
      ...Object.keys(rawEntries(CACHE_ENCRYPTED)),
      ...Object.keys(rawEntries(CACHE_NOT_ENCRYPTED)),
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
