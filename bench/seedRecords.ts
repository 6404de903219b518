/*
 * Run in a page of the app's origin (bundled by `registeredDevice.ts`), after a registration: adds
 * the bench's records to what the app keeps, with the app's own modules, so that the next start
 * restores them. The store: the prescriptions and examinations slices join the persisted record
 * (its other slices, the registered person's, stay). The cache: the two list entries join its
 * sealed record. Sets `__seeded` to the sizes written, or `__seedFailed` to the reason.
 */
import { InMemoryCache } from '@apollo/client';

import { Persistor } from '../src/data/client/Persistor';
import { createEncryptedRecordStorage } from '../src/data/store/encryptedStorage';
import { getSigningKey, isPersistingAllowedFn } from '../src/data/store/persistenceSwitch';
import { STORE_PERSIST_KEY } from '../src/data/store/store';
import { cacheEntries, storeRecord } from './benchRecords';

const page = globalThis as { __seeded?: { store: number; cache: number }; __seedFailed?: string };

async function seed(): Promise<void> {
  const key = await getSigningKey();
  if (!key) throw new Error('no registered device');
  if (!(await isPersistingAllowedFn())) throw new Error('this device keeps no store');
  const bench = storeRecord();
  // Where the app itself keeps the record (in the browser its record store, not the text form
  // earlier builds left in local storage, which a record in the record store hides).
  const sealed = createEncryptedRecordStorage({
    secretKey: key,
    writeDelayMs: 0,
    onDecryptError: () => undefined,
  });
  const kept = (await sealed.getItem(STORE_PERSIST_KEY)) ?? {};
  void sealed.setItem(STORE_PERSIST_KEY, {
    ...kept,
    prescriptions: bench.prescriptions,
    examinations: bench.examinations,
  });
  await sealed.flush();

  const records = new Persistor(key, new InMemoryCache()).records.encrypted;
  const entries = Object.fromEntries(cacheEntries());
  await records.write({ ...(await records.read()), ...entries });
  page.__seeded = {
    store: JSON.stringify(bench).length,
    cache: JSON.stringify(entries).length,
  };
}

seed().catch((error: unknown) => {
  page.__seedFailed = String(error);
});
