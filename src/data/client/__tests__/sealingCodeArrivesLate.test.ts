/**
 * In the browser the sealing code (ciphers and hashes) is a file of its own, which may come in
 * after the data layer has been built: the store and the client are handed out without it, and
 * the restore of the kept cache and the fetch times wait for it instead of failing.
 */
import { gql } from '@apollo/client';

import { DataLayer, type DataLayerState } from '../DataLayer';
import { setUpRegisteredDevice } from './registeredDevice';
import { installLoginPort, type LoginPort } from '../loginPort';
import { getQueryTimestamp, setQueryTimestamp, setQueryTimestampSecret } from '../queryTimestamps';

/** The sealing code as the browser build has it: missing until `mockSealingCode.arrive()`. */
jest.mock('@/platform/crypto/noble', () => {
  const actual = jest.requireActual('@/platform/crypto/noble');
  let here = true;
  let arrive = () => undefined as void;
  let coming = Promise.resolve();
  return {
    noble: () => {
      if (!here) throw new Error('The sealing code is not loaded yet (await loadNoble first)');
      return actual.noble();
    },
    loadNoble: () => coming,
    mockSealingCode: {
      /** A new run: the code is on its way. */
      away() {
        here = false;
        coming = new Promise<void>((resolve) => (arrive = resolve));
      },
      arrive() {
        here = true;
        arrive();
      },
    },
  };
});
const sealingCode = jest.requireMock<{ mockSealingCode: { away(): void; arrive(): void } }>(
  '@/platform/crypto/noble',
).mockSealingCode;

installLoginPort({
  get: () => ({ setClient: () => undefined, getSession: () => Promise.reject('noSession') }),
  initialize: () => undefined,
} as unknown as LoginPort);

const PEM =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-late-device\n-----END ENCRYPTED PRIVATE KEY-----';
const PERSON = gql`
  query KeptPerson($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
    }
  }
`;
const VARIABLES = { insuredPersonUid: 'p1' };

const noWorkers = function* () {
  /* no workers */
};
const layers: DataLayer[] = [];

beforeEach(() => {
  setUpRegisteredDevice(PEM);
});
afterEach(async () => {
  sealingCode.arrive();
  // Drops the fetch times' pending write.
  setQueryTimestampSecret(null);
  for (const layer of layers.splice(0)) {
    layer.cachePersistor?.disable();
    layer.storePersistor?.pause();
    await layer.storePersistor?.flushWrites();
  }
});

const ticks = async (n = 20): Promise<void> => {
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

it('builds without the code; the kept cache restores and the fetch times are kept once it comes', async () => {
  // An earlier run, with the code, kept a person in the sealed cache.
  const earlier = new DataLayer({ rootWorker: noWorkers });
  layers.push(earlier);
  await earlier.firstInitialization();
  earlier.client!.cache.writeQuery({
    query: PERSON,
    variables: VARIABLES,
    data: { getPerson: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Jana' } },
  });
  await earlier.cachePersistor!.flush();
  earlier.cachePersistor!.disable();

  // This run: the code is still on its way while the layer is built and the first screen drawn.
  sealingCode.away();
  setQueryTimestampSecret(null);
  let drawn = () => undefined as void;
  const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
  const layer = new DataLayer({
    rootWorker: noWorkers,
    restoreCacheAfter: () => firstScreen,
    restoreStoreAfter: () => firstScreen,
    startWorkersAfter: () => firstScreen,
  });
  layers.push(layer);
  let handedOut: DataLayerState | null = null;
  layer.subscribe((state) => (handedOut = state));
  const built = layer.firstInitialization();
  await ticks();
  expect(handedOut).not.toBeNull();

  const stamped = setQueryTimestamp('LoggedInPerson', VARIABLES);
  drawn();
  await ticks();
  sealingCode.arrive();
  await built;
  await stamped;

  expect(layer.cachePersistor).not.toBeNull();
  expect(layer.client!.cache.readQuery({ query: PERSON, variables: VARIABLES })).toMatchObject({
    getPerson: { firstName: 'Jana' },
  });
  const key = `LoggedInPerson(${JSON.stringify(VARIABLES)})`;
  expect(await getQueryTimestamp(key)).toEqual(expect.any(String));
});
