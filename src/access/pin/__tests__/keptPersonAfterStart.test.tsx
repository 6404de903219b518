/**
 * The offline and the maintenance login read the logged-in person from the kept cache only, for
 * the uid the kept store restores. Both are restored after the first screen is drawn, so a PIN
 * typed at once must wait for those restores instead of finding an empty cache or no person.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { checkIfMaintenance } from '@/core/remoteConfig/remoteConfigState';
import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_PIN,
} from '@/core/secureStore/keys';
import { DataLayer } from '@/data/client/DataLayer';
import { CACHE_ENCRYPTED } from '@/data/client/Persistor';
import { personsSlice } from '@/data/store/slices';
import { STORE_PERSIST_KEY } from '@/data/store/store';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { crypto } from '@/platform/crypto';
import { BYTES_IN_GIGA } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import {
  resetFastStoreForTests,
  setAsyncStorageForTests,
  setDeviceInfoForTests,
  setSecureStoreForTests,
} from '@/platform/testing';
import { networkFailure } from '@/testing/graphqlDouble';
import type { GraphQLClient } from '../../types';
import {
  cachePerson,
  createFakeAuthorization,
  mountPinEnter,
  PIN,
  UID,
  type FakeAuthorization,
} from './harness';

jest.mock('@/core/remoteConfig/remoteConfigState', () => ({
  checkIfMaintenance: jest.fn(() => false),
}));
const maintenance = checkIfMaintenance as jest.Mock;

const DEVICE_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-pin-device\n-----END ENCRYPTED PRIVATE KEY-----';

let storage: MemoryAsyncStorage;
const layers: DataLayer[] = [];

beforeEach(async () => {
  storage = createMemoryAsyncStorage();
  setAsyncStorageForTests(storage);
  resetFastStoreForTests();
  fastStore.set(FastStoreKeys.DEMO_ACCOUNT, false);
  setDeviceInfoForTests(
    createFakeDeviceInfo({ platform: 'android', totalMemory: 32 * BYTES_IN_GIGA }),
  );
  setSecureStoreForTests(
    createMemorySecureStore({
      [SECURE_STORE_KEY_DEVICE]: {
        username: SECURE_STORE_DEFAULT_USERNAME,
        password: JSON.stringify({ uid: 'd1', privateKey: DEVICE_KEY }),
      },
      [SECURE_STORE_KEY_PIN]: {
        username: SECURE_STORE_DEFAULT_USERNAME,
        password: await crypto.bcryptHash(PIN, 4),
      },
    }),
  );
});

afterEach(async () => {
  for (const layer of layers.splice(0)) {
    layer.cachePersistor?.disable();
    layer.storePersistor?.pause();
    await layer.storePersistor?.flushWrites();
  }
});

/** The data layer of a run, handing its clients to `auth` as the login does. */
function dataLayerFor(auth: FakeAuthorization, restoreAfter?: () => Promise<void>) {
  Object.assign(auth, {
    setClient: (client: GraphQLClient) => {
      auth.client = client as FakeAuthorization['client'];
    },
  });
  const layer = new DataLayer({
    rootWorker: function* () {
      /* no workers */
    },
    restoreCacheAfter: restoreAfter,
    restoreStoreAfter: restoreAfter,
  });
  layers.push(layer);
  return layer;
}

/** An earlier run that kept the logged-in person in the store and the encrypted cache record. */
async function keepLoggedInPerson(): Promise<void> {
  const auth = createFakeAuthorization();
  const layer = dataLayerFor(auth);
  await layer.firstInitialization();
  cachePerson(auth);
  layer.store!.dispatch(personsSlice.actions.update({ loggedInPerson: { uid: UID } as never }));
  await layer.cachePersistor!.flush();
  layer.cachePersistor!.disable();
  await layer.storePersistor!.flushWrites();
  layer.storePersistor!.pause();
  expect(storage.map.has(CACHE_ENCRYPTED)).toBe(true);
  expect(storage.map.has(STORE_PERSIST_KEY)).toBe(true);
}

/** Holds every read of the given records until `release`. */
function holdReads(keys: string[]): () => void {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const read = storage.getItem.bind(storage);
  storage.getItem = async (key: string) => {
    if (keys.includes(key)) await held;
    return read(key);
  };
  return () => release();
}

describe('a PIN typed before what was kept is restored', () => {
  it.each([
    { login: 'offline', inMaintenance: false, slow: 'cache', held: [CACHE_ENCRYPTED] },
    { login: 'maintenance', inMaintenance: true, slow: 'cache', held: [CACHE_ENCRYPTED] },
    { login: 'offline', inMaintenance: false, slow: 'store', held: [STORE_PERSIST_KEY] },
    { login: 'maintenance', inMaintenance: true, slow: 'store', held: [STORE_PERSIST_KEY] },
    {
      login: 'offline',
      inMaintenance: false,
      slow: 'store and cache',
      held: [STORE_PERSIST_KEY, CACHE_ENCRYPTED],
    },
  ])(
    'the $login login still finds the kept person (slow $slow)',
    async ({ inMaintenance, held }) => {
      await keepLoggedInPerson();
      maintenance.mockReturnValue(inMaintenance);
      const releaseRead = holdReads(held);

      // The next start: the restore begins once the PIN screen is drawn, and its read is slow.
      let firstScreenDrawn = () => undefined as void;
      const drawn = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
      const auth = createFakeAuthorization();
      auth.loginWithPin.mockRejectedValue(networkFailure());
      const layer = dataLayerFor(auth, () => drawn);
      const building = layer.firstInitialization();
      await waitFor(() => expect(layer.client).not.toBeNull());
      expect(auth.client).toBe(layer.client);

      const app = mountPinEnter({ store: layer.store! });
      await screen.findByTestId('pin-key-0');
      firstScreenDrawn();
      await act(async () => {
        for (const digit of PIN) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
      });

      // Not answered "not cached" while the restore is under way.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('landed-AuthenticatedTabs')).toBeNull();
      expect(screen.queryByText('Continue in offline mode?')).toBeNull();

      await act(async () => {
        releaseRead();
        await building;
      });
      if (!inMaintenance) fireEvent.press(await screen.findByTestId('alert-button-1'));
      expect(await screen.findByTestId('landed-AuthenticatedTabs')).toBeTruthy();
      expect(app.setOfflineLogin).toHaveBeenCalledWith(true);
      expect(app.setIsMaintenance).toHaveBeenCalledTimes(inMaintenance ? 1 : 0);
    },
  );
});
