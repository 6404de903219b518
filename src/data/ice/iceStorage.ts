import { asyncStorage } from '@/platform/asyncStorage';
import { createSlot } from '@/platform/slot';
import { createTextCipher, type TextCipher } from '../crypto/storeCipher';
import { getSigningKey } from '../store/persistenceSwitch';

/** Each field of the emergency data lives under this prefix and the field's name. */
const ICE_STORAGE_PREFIX = 'ICE/';

/**
 * Marks an entry sealed with the device key. Entries without it are plain JSON: written on an
 * unregistered device, or before entries were sealed; they stay readable.
 */
export const SEALED_ENTRY_PREFIX = 'sealed:v1:';

const iceStorageKey = (field: string): string => `${ICE_STORAGE_PREFIX}${field}`;

type KeyProvider = () => Promise<string | null>;

/** Where the device key comes from; tests put their own in place (`./testing.ts`). */
const keyProvider = createSlot<KeyProvider>('iceKeyProvider', () => getSigningKey);
let cached: { key: string; cipher: TextCipher } | null = null;

async function currentCipher(): Promise<TextCipher | null> {
  const key = await keyProvider.get()();
  if (!key) return null;
  if (cached?.key !== key) cached = { key, cipher: createTextCipher(key, 'ice-data') };
  return cached.cipher;
}

export interface StoredIceField {
  /** False when there is no entry: the caller takes the field's initial value. */
  present: boolean;
  value: unknown;
  /** Whether the entry was sealed with the device key. */
  sealed: boolean;
}

/**
 * Reads one field. A sealed entry that cannot be opened (no device key, or a key from an earlier
 * registration) and an entry that is not JSON fail; the caller falls back to the initial value.
 */
export async function readIceField(field: string): Promise<StoredIceField> {
  const stored = await asyncStorage.getItem(iceStorageKey(field));
  if (stored === null || stored === undefined)
    return { present: false, value: undefined, sealed: false };
  if (!stored.startsWith(SEALED_ENTRY_PREFIX))
    return { present: true, value: JSON.parse(stored) as unknown, sealed: false };
  const cipher = await currentCipher();
  if (!cipher) throw new Error('Sealed ICE entry without a device key');
  const text = await cipher.decrypt(stored.slice(SEALED_ENTRY_PREFIX.length), iceStorageKey(field));
  return { present: true, value: JSON.parse(text) as unknown, sealed: true };
}

/** Writes one field: sealed with the device key on a registered device, plain JSON otherwise. */
export async function writeIceField(field: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value ?? null);
  const cipher = await currentCipher();
  const stored = cipher
    ? `${SEALED_ENTRY_PREFIX}${await cipher.encrypt(text, iceStorageKey(field))}`
    : text;
  await asyncStorage.setItem(iceStorageKey(field), stored);
}

/** Whether entries are sealed now, that is whether the device is registered. */
export async function isIceSealingAvailable(): Promise<boolean> {
  return (await currentCipher()) !== null;
}
