/*
 * Follows one login through the real store, root worker and GraphQL client, with just the login
 * and the server's fetch replaced. Making a person active and dispatching the two list triggers
 * must lead to two authorised requests and fill both slices.
 */
import { InMemoryCache } from '@apollo/client';

import { createGraphQLClient } from '../../client/createClient';
import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { installLoginPort, type LoginPort } from '../../client/loginPort';
import { persistStoreAsync } from '../../store/store';
import { examinationSlice } from '../../store/slices/examinations';
import { personsSlice } from '../../store/slices/persons';
import { prescriptionSlice } from '../../store/slices/prescriptions';
import { startRootWorker, stopRootWorker } from '../runner';

/**
 * The expiry is worked out at each call as one minute ahead, so the session is still valid
 * whenever a request asks for its token.
 */
const mockAuthorization = {
  getSession: jest.fn(async () => ({
    jwtToken: 'token-1',
    expiresIn: Date.now() + 60_000,
    insuredPersonUid: 'p1',
  })),
  isDeviceRegistered: jest.fn(async () => true),
};

installLoginPort({ get: () => mockAuthorization, initialize: jest.fn() } as unknown as LoginPort);

const connection = (idField: string, ids: string[]) => ({
  pageInfo: { hasNextPage: true },
  edges: ids.map((id) => ({ node: { __typename: 'Node', [idField]: id } })),
});

// The runner keeps its workers outside the test, so they have to be stopped here.
afterEach(() => stopRootWorker());

/**
 * Polls every 5 ms, at most 100 times, so about half a second. It does not throw when time runs
 * out; the expectations after it then fail on the empty lists.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

it('fills the prescription and examination slices after a login, through the real client', async () => {
  const server = createGraphQLDouble();
  // The replies are queued in order, prescriptions first. That is why the prescriptions must have
  // arrived before the examinations are asked for.
  server.reply(
    { body: { data: { prescriptions: connection('uid', ['rx1', 'rx2', 'rx3']) } } },
    { body: { data: { examinations: connection('examinationUid', ['ex1', 'ex2']) } } },
  );
  const client = createGraphQLClient(
    new InMemoryCache(),
    'http://server.test/graphql',
    server.fetch,
  );
  const { store } = await persistStoreAsync(null);
  startRootWorker(client);

  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...store.getState().persons.data.activePerson, uid: 'p1' },
    }),
  );
  store.dispatch(prescriptionSlice.actions.getPrescriptions({ uid: 'p1' }));
  await until(() => store.getState().prescriptions.data.prescriptionKeys.length > 0);
  store.dispatch(examinationSlice.actions.getExaminations({ uid: 'p1' }));
  await until(() => store.getState().examinations.data.examinationKeys.length > 0);

  // The bearer token comes from the mocked session, which shows that the client asked the login
  // port for it.
  expect(
    server.requests.map((r) => [r.operationName, r.variables, r.headers!.authorization]),
  ).toEqual([
    ['GetPrescriptions', { first: 3, offset: 0, insuredPersonUid: 'p1' }, 'Bearer token-1'],
    ['Examinations', { first: 3, offset: 0, insuredPersonUid: 'p1' }, 'Bearer token-1'],
  ]);
  expect(store.getState().prescriptions.data.prescriptionKeys).toEqual(['rx1', 'rx2', 'rx3']);
  expect(store.getState().examinations.data).toMatchObject({
    hasNextPage: true,
    examinationKeys: ['ex1', 'ex2'],
  });
});
