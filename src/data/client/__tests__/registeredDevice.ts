import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { SECURE_STORE_DEFAULT_USERNAME, SECURE_STORE_KEY_DEVICE } from '@/core/secureStore/keys';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { BYTES_IN_GIGA } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import {
  resetFastStoreForTests,
  setAsyncStorageForTests,
  setDeviceInfoForTests,
  setSecureStoreForTests,
} from '@/platform/testing';

/**
 * A registered phone for the data layer's tests: its device record (id "d1", the key `privateKey`)
 * in a fresh secure store, fresh storage and fast store, no demo account, and more memory than
 * the 16 GiB line of development builds, so that persistence is allowed by default. Answers the
 * storage.
 */
export function setUpRegisteredDevice(privateKey: string): MemoryAsyncStorage {
  const storage = createMemoryAsyncStorage();
  setAsyncStorageForTests(storage);
  resetFastStoreForTests();
  fastStore.set(FastStoreKeys.DEMO_ACCOUNT, false);
  setSecureStoreForTests(
    createMemorySecureStore({
      [SECURE_STORE_KEY_DEVICE]: {
        username: SECURE_STORE_DEFAULT_USERNAME,
        password: JSON.stringify({ uid: 'd1', privateKey }),
      },
    }),
  );
  setDeviceInfoForTests(
    createFakeDeviceInfo({ platform: 'android', totalMemory: 32 * BYTES_IN_GIGA }),
  );
  return storage;
}
