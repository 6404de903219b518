import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { Authorization } from '@/access/types';
import type { LoggedInPersonRecord } from '@/api/person';
import { GetQrcCertificateDocument, type CovidCertificate } from '@/api/health';
import { ASYNC_STORAGE_PERSIST_ALLOWED } from '@/data';
import { asyncStorage } from '@/platform/asyncStorage';
import { answer, createGraphQLDouble, operationName } from '@/testing/graphqlDouble';
import { chooseFrameView } from '../AuthenticatedTabNavigator';
import { cacheCovidPass, latestPerKind } from '../cacheCovidPass';
import { personsAfterLoad } from '../loggedInPerson';

const networkFailure = new ApolloError({ networkError: new Error('Network request failed') });
const serverFailure = new ApolloError({ graphQLErrors: [new GraphQLError('boom')] });
const bareFailure = new ApolloError({ errorMessage: 'strange' });

describe('what the logged-in frame shows', () => {
  it.each([
    ['loading without a person', true, false, undefined, 'loader'],
    ['a cached person while the server is asked', true, true, undefined, 'tabs'],
    ['a cached person and a failed answer (offline login)', false, true, networkFailure, 'tabs'],
    ['no person and a network error', false, false, networkFailure, 'networkError'],
    ['no person and GraphQL errors', false, false, serverFailure, 'backendError'],
    // Never tabs with an empty person after a failure.
    ['no person and an error without GraphQL errors', false, false, bareFailure, 'backendError'],
  ] as const)('%s', (_case, loading, hasPerson, error, expected) => {
    expect(chooseFrameView(loading, hasPerson, error)).toBe(expected);
  });
});

const parent = {
  uid: 'p.1',
  icp: '1',
  birthNumber: '800101/1234',
  relatedPersons: [{ relatedPersonUid: 'c.1', type: 'CHILD' }],
} as unknown as LoggedInPersonRecord;

describe('storing the loaded person', () => {
  const child = { uid: 'c.1', firstName: 'Kid' };
  const state = (activePerson: object) => ({ loggedInPerson: {}, activePerson }) as never;

  it('stores the whole record as logged-in person and the record without family as active person', () => {
    const stored = personsAfterLoad(parent, state({ uid: '' }), true);
    expect(stored.loggedInPerson).toEqual(parent);
    expect(stored.activePerson).toEqual({ uid: 'p.1', icp: '1', birthNumber: '800101/1234' });
  });

  it.each([
    ['a new login makes the logged-in person active again', true, child, 'p.1'],
    ['a refetch keeps the active child still in the family', false, child, undefined],
    ['a refetch replaces a child no longer in the family', false, { uid: 'c.9' }, 'p.1'],
  ])('%s', (_case, first, active, expectedActive) => {
    const stored = personsAfterLoad(parent, state(active), first);
    expect(stored.activePerson?.uid).toBe(expectedActive);
  });
});

const cert = (dgcid: string, part: Partial<CovidCertificate>) =>
  ({ dgcid, ...part }) as CovidCertificate;

describe('the certificate warm-up', () => {
  it('takes the latest certificate of each kind', () => {
    const list = [
      cert('v1', { vaccination: { date: '2021-05-01' } as never }),
      cert('v2', { vaccination: { date: '2021-09-01' } as never }),
      cert('t1', { test: { collectionDate: '2021-10-01' } as never }),
      cert('r1', { recovery: { firstPositiveDate: '2021-01-01' } as never }),
      cert('x', {}),
    ];
    expect(
      latestPerKind(list)
        .map((c) => c.dgcid)
        .sort(),
    ).toEqual(['r1', 't1', 'v2']);
  });

  it('does nothing without persistence; otherwise loads the QR pictures and absorbs every failure', async () => {
    const certificates = operationName(GetQrcCertificateDocument);
    const graphql = createGraphQLDouble((request) => {
      if (request.operationName === certificates) throw new Error('offline');
      return answer({
        getCertificateList: {
          get_items: [
            cert('v1', { vaccination: { date: '2021' } as never }),
            cert('', { test: {} as never }),
          ],
        },
      });
    });
    AuthorizationProvider.authorization = {
      client: graphql.client,
    } as unknown as Authorization;
    await asyncStorage.setItem(ASYNC_STORAGE_PERSIST_ALLOWED, 'false');
    await cacheCovidPass('p.1');
    expect(graphql.requests).toEqual([]);
    await asyncStorage.setItem(ASYNC_STORAGE_PERSIST_ALLOWED, 'true');
    await expect(cacheCovidPass('p.1')).resolves.toBeUndefined();
    const qrCalls = graphql.requests.filter((r) => r.operationName === certificates);
    expect(qrCalls.map((r) => r.variables)).toEqual([{ insuredPersonUid: 'p.1', dgcid: 'v1' }]);
    AuthorizationProvider.authorization = undefined;
  });
});
