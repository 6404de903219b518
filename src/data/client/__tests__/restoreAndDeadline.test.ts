/**
 * A request asked for while the kept cache is still being restored waits for the restore before
 * it goes out; its deadline counts from then, so a slow restore never fails it unsent.
 */
import { gql } from '@apollo/client';

import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { DataLayer } from '../DataLayer';
import { setUpRegisteredDevice } from './registeredDevice';
import { installLoginPort, type LoginPort } from '../loginPort';

const DEADLINE_MS = 60;
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), REQUEST_TIMEOUT_MS: 60 }));

installLoginPort({
  get: () => ({
    setClient: () => undefined,
    getSession: () => Promise.reject('noSession'),
  }),
  initialize: () => undefined,
} as unknown as LoginPort);

const PERSON = gql`
  query DeadlinePerson($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
    }
  }
`;

const PEM =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-deadline-device\n-----END ENCRYPTED PRIVATE KEY-----';

let layer: DataLayer | null = null;

beforeEach(() => {
  setUpRegisteredDevice(PEM);
});

afterEach(async () => {
  layer?.cachePersistor?.disable();
  layer?.storePersistor?.pause();
  await layer?.storePersistor?.flushWrites();
  layer = null;
});

it('a request held for the restore longer than its deadline goes out after it and is answered', async () => {
  const server = createGraphQLDouble(() => ({
    body: { data: { getPerson: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Jana' } } },
  }));
  let open = () => undefined as void;
  const held = new Promise<void>((resolve) => (open = resolve));
  layer = new DataLayer({
    rootWorker: function* () {
      /* no workers */
    },
    fetch: server.fetch,
    restoreCacheAfter: () => held,
  });
  const building = layer.firstInitialization();
  await new Promise<void>((resolve) => layer!.subscribe(() => resolve()));

  const asked = layer.client!.watchQuery({
    query: PERSON,
    variables: { insuredPersonUid: 'p1' },
    fetchPolicy: 'network-only',
  });
  const answer = new Promise<{ name?: string; error?: unknown }>((resolve) => {
    const subscription = asked.subscribe({
      next: ({ data }) => {
        if (data) resolve({ name: data.getPerson?.firstName });
      },
      error: (error: unknown) => resolve({ error }),
    });
    void building.then(
      () => undefined,
      () => subscription.unsubscribe(),
    );
  });
  await new Promise((resolve) => setTimeout(resolve, DEADLINE_MS * 3));
  expect(server.requests).toHaveLength(0);

  open();
  await building;
  expect(await answer).toEqual({ name: 'Jana' });
  expect(server.requests).toHaveLength(1);
});
