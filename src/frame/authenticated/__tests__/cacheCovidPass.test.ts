/*
 * Runs cacheCovidPass against a GraphQL double and judges it mainly by the requests that arrive:
 * one certificate list, then at most one QR image per kind of certificate. The double's client is
 * placed on the static authorization field, where the tested function finds it, and the field is
 * cleared after each test. The function resolves before its image loads end, so tests that inspect
 * images wait a timer turn first. Persistence is switched on in storage before each test.
 */
import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { Authorization } from '@/access/types';
import {
  GetCertificateListDocument,
  GetQrcCertificateDocument,
  type CovidCertificate,
} from '@/api/health';
import { ASYNC_STORAGE_PERSIST_ALLOWED } from '@/data/store/persistenceSwitch';
import { asyncStorage } from '@/platform/asyncStorage';
import {
  CERTIFICATES,
  certificate,
  recovery,
  test as testRecord,
  vaccination,
} from '@/screens/health/covid/__tests__/covidFixtures';
import {
  answer,
  createGraphQLDouble,
  operationName,
  type GraphQLDouble,
} from '@/testing/graphqlDouble';
import { cacheCovidPass } from '../cacheCovidPass';

const LIST = operationName(GetCertificateListDocument);
const QR = operationName(GetQrcCertificateDocument);

/**
 * Passing an Error makes the list request fail. Other requests get a text built from their dgcid,
 * so 'v-new' yields 'png-of-v-new' and a cached image can be traced to its certificate.
 */
function server(items: CovidCertificate[] | Error): GraphQLDouble {
  const double = createGraphQLDouble((request) => {
    if (request.operationName === LIST) {
      if (items instanceof Error) throw items;
      return answer({
        getCertificateList: { get_items: items, get_meta: null, get_status: 'OK', get_error: null },
      });
    }
    return answer({ getQrcCertificate: `png-of-${String(request.variables.dgcid)}` });
  });
  AuthorizationProvider.authorization = { client: double.apolloClient } as unknown as Authorization;
  return double;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives loads that were
 * started but not awaited time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (double: GraphQLDouble) => double.requests.map((r) => r.operationName);

// The switch is stored as text. Returning the promise makes Jest wait for the write, and repeating
// it undoes the 'false' that one test leaves behind.
beforeEach(() => asyncStorage.setItem(ASYNC_STORAGE_PERSIST_ALLOWED, 'true'));
afterEach(() => {
  AuthorizationProvider.authorization = undefined;
});

describe('cacheCovidPass', () => {
  it('3 vaccinations, 2 tests, 1 recovery: one list, then the newest of each kind', async () => {
    // Vaccinations from March, June and April give 'v-new'. The PCR result of 1 August beats the
    // AG result of 30 July, giving 't-pcr', and the single recovery gives 'r-1'. The entries are
    // not in date order, so picking by position would fail.
    const double = server([
      certificate('a', 'v-old', { vaccination: vaccination({ date: '2021-03-01' }) }),
      certificate('b', 't-pcr', { test: testRecord({ resultDate: '2021-08-01T15:00:00' }) }),
      certificate('c', 'v-new', { vaccination: vaccination({ date: '2021-06-01' }) }),
      // Collected later, but its result came earlier: the result time orders tests.
      certificate('d', 't-ag', {
        test: testRecord({
          type: 'AG',
          collectionDate: '2021-08-02T08:00:00',
          resultDate: '2021-07-30T09:00:00',
        }),
      }),
      certificate('e', 'v-mid', { vaccination: vaccination({ date: '2021-04-01' }) }),
      certificate('f', 'r-1', { recovery: recovery({ validTo: '2021-07-10' }) }),
    ]);
    await cacheCovidPass('p.1');
    await flush();
    expect(double.requests[0]).toMatchObject({
      operationName: LIST,
      variables: { insuredPersonUid: 'p.1', nczi: false },
    });
    // Fixes the order as well as the choice: vaccination, test, recovery, and no fourth request.
    expect(double.requests.slice(1).map((r) => r.variables)).toEqual([
      { insuredPersonUid: 'p.1', dgcid: 'v-new' },
      { insuredPersonUid: 'p.1', dgcid: 't-pcr' },
      { insuredPersonUid: 'p.1', dgcid: 'r-1' },
    ]);
    // readQuery looks in the cache without sending a request, so a hit proves the image was stored
    // under exactly these variables.
    expect(
      double.apolloClient.readQuery({
        query: GetQrcCertificateDocument,
        variables: { insuredPersonUid: 'p.1', dgcid: 'v-new' },
      })?.getQrcCertificate,
    ).toBe('png-of-v-new');
  });

  it('with the images cached, a second login fetches the list only', async () => {
    const double = server(CERTIFICATES);
    await cacheCovidPass('p.1');
    await flush();
    expect(names(double).filter((n) => n === QR)).toHaveLength(3);
    // Emptied in place, so the double goes on recording into the same array and the next check
    // sees the second run alone.
    double.requests.length = 0;
    await cacheCovidPass('p.1');
    await flush();
    expect(names(double)).toEqual([LIST]);
  });

  it('a newest certificate without a dgcid gives nothing; the next one is not tried', async () => {
    // The June certificate wins by date but has no dgcid to ask for. Falling back to 'v-old' would
    // add a QR request and break the expectation.
    const double = server([
      certificate('a', null, { vaccination: vaccination({ date: '2021-06-01' }) }),
      certificate('b', 'v-old', { vaccination: vaccination({ date: '2021-03-01' }) }),
    ]);
    await cacheCovidPass('p.1');
    await flush();
    expect(names(double)).toEqual([LIST]);
  });

  it('persistence off: no request at all', async () => {
    // Must come before the call, since it overrides the value written by beforeEach.
    await asyncStorage.setItem(ASYNC_STORAGE_PERSIST_ALLOWED, 'false');
    const double = server(CERTIFICATES);
    await cacheCovidPass('p.1');
    await flush();
    expect(double.requests).toEqual([]);
  });

  it('a failed list, or failed QR loads, resolve without a word', async () => {
    const down = server(new Error('Network request failed'));
    await expect(cacheCovidPass('p.1')).resolves.toBeUndefined();
    expect(names(down)).toEqual([LIST]);

    // Here the list succeeds and every QR load fails. Three recorded requests show that one
    // failure does not stop the other kinds.
    const qrDown = createGraphQLDouble((request) => {
      if (request.operationName === QR) throw new Error('boom');
      return answer({ getCertificateList: { get_items: CERTIFICATES } });
    });
    AuthorizationProvider.authorization = {
      client: qrDown.apolloClient,
    } as unknown as Authorization;
    await expect(cacheCovidPass('p.1')).resolves.toBeUndefined();
    await flush();
    expect(names(qrDown).filter((n) => n === QR)).toHaveLength(3);
  });

  it('resolves once the loads are started, not when they end', async () => {
    // Starts as an empty function so that the call at the end is valid even if no QR request has
    // reached the handler yet.
    let release: () => void = () => undefined;
    const double = createGraphQLDouble(async (request) => {
      // Holds back the QR answer, so a function that waited for its images would not resolve and
      // the test would time out.
      if (request.operationName === QR) await new Promise<void>((r) => (release = r));
      return answer({ getCertificateList: { get_items: CERTIFICATES }, getQrcCertificate: 'x' });
    });
    AuthorizationProvider.authorization = {
      client: double.apolloClient,
    } as unknown as Authorization;
    await expect(cacheCovidPass('p.1')).resolves.toBeUndefined();
    release();
  });
});
