/**
 * The device record (its id and the PIN-locked private key) as the secure store keeps it. The
 * id stays under "device", whose presence means that the phone is registered; the key has its
 * own entry "deviceKey", because the two together pass the store's value limit on phones.
 * Phones registered before the split keep the key inside "device"; that record is still read.
 */
import { secureStore } from '@/platform/secureStore';
import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_DEVICE_KEY,
} from './keys';

export interface StoredDeviceRecord {
  /** The device id, a version-1 UUID. */
  uid: string;
  /** PEM of the device's RSA private key, encrypted with the PIN; "" when it is missing. */
  privateKey: string;
}

const secretOf = async (name: string): Promise<string | null> =>
  (await secureStore.getCredentials(name))?.password ?? null;

/** The stored record, or null on an unregistered phone. Store failures and damaged records reject. */
export async function readStoredDeviceRecord(): Promise<StoredDeviceRecord | null> {
  // The key's entry is asked for alongside the id's, not after it: a registered phone needs both.
  // Its answer only counts for a record without the key inside (its failure too).
  const keyText = secretOf(SECURE_STORE_KEY_DEVICE_KEY);
  keyText.catch(() => undefined);
  const text = await secretOf(SECURE_STORE_KEY_DEVICE);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  const record = value as { uid?: unknown; privateKey?: unknown } | null;
  if (!record || typeof record !== 'object' || typeof record.uid !== 'string') {
    throw new Error('malformedDeviceRecord');
  }
  if (typeof record.privateKey === 'string' && record.privateKey !== '') {
    return { uid: record.uid, privateKey: record.privateKey };
  }
  return { uid: record.uid, privateKey: (await keyText) ?? '' };
}

/** Writes the key first and the id last, so a phone never counts as registered without its key. */
export async function writeStoredDeviceRecord(record: StoredDeviceRecord): Promise<void> {
  await secureStore.setCredentials(
    SECURE_STORE_KEY_DEVICE_KEY,
    SECURE_STORE_DEFAULT_USERNAME,
    record.privateKey,
  );
  await secureStore.setCredentials(
    SECURE_STORE_KEY_DEVICE,
    SECURE_STORE_DEFAULT_USERNAME,
    JSON.stringify({ uid: record.uid }),
  );
}
