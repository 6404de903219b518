import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import { resetSecureStoreForTests, setSecureStoreForTests } from '@/platform/testing';
import { readStoredDeviceRecord, writeStoredDeviceRecord } from '../deviceRecord';
import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_DEVICE_KEY,
} from '../keys';

const PEM =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-record\n-----END ENCRYPTED PRIVATE KEY-----';
const entry = (password: string) => ({ username: SECURE_STORE_DEFAULT_USERNAME, password });
const BROKEN = 'broken';

/** The memory store with the given entries; an entry given as BROKEN fails to be read. */
function useStore(entries: Record<string, string>) {
  const kept = Object.fromEntries(
    Object.entries(entries)
      .filter(([, value]) => value !== BROKEN)
      .map(([name, value]) => [name, entry(value)]),
  );
  const store = createMemorySecureStore(kept);
  const read = store.getCredentials;
  store.getCredentials = (name, options) => {
    return entries[name] === BROKEN ? Promise.reject(new Error(BROKEN)) : read(name, options);
  };
  setSecureStoreForTests(store);
  return { store };
}

afterEach(() => resetSecureStoreForTests());

const split = JSON.stringify({ uid: 'd1' });
const whole = JSON.stringify({ uid: 'd1', privateKey: PEM });

describe('readStoredDeviceRecord', () => {
  it.each([
    ['an unregistered phone', {}, null],
    ['a key left by a registration that never wrote its id', { deviceKey: PEM }, null],
    ['an unregistered phone whose key entry cannot be read', { deviceKey: BROKEN }, null],
    ['a record with its key inside', { device: whole }, { uid: 'd1', privateKey: PEM }],
    [
      'a record with its key inside, the key entry unreadable',
      { device: whole, deviceKey: BROKEN },
      { uid: 'd1', privateKey: PEM },
    ],
    [
      'a record with its key apart',
      { device: split, deviceKey: PEM },
      { uid: 'd1', privateKey: PEM },
    ],
    ['a record whose key is missing', { device: split }, { uid: 'd1', privateKey: '' }],
  ])('%s', async (_name, entries, expected) => {
    useStore(
      Object.fromEntries(
        Object.entries(entries).map(([name, value]) => [
          name === 'device' ? SECURE_STORE_KEY_DEVICE : SECURE_STORE_KEY_DEVICE_KEY,
          value,
        ]),
      ),
    );
    await expect(readStoredDeviceRecord()).resolves.toEqual(expected);
  });

  it.each([
    ['the id entry cannot be read', { [SECURE_STORE_KEY_DEVICE]: BROKEN }, BROKEN],
    [
      'the key entry of a record with its key apart cannot be read',
      { [SECURE_STORE_KEY_DEVICE]: split, [SECURE_STORE_KEY_DEVICE_KEY]: BROKEN },
      BROKEN,
    ],
    ['the record is damaged', { [SECURE_STORE_KEY_DEVICE]: '{"id":1}' }, 'malformedDeviceRecord'],
  ])('rejects when %s', async (_name, entries, message) => {
    useStore(entries);
    await expect(readStoredDeviceRecord()).rejects.toThrow(message);
  });

  it('asks for both entries before either answers, and reads back what was written', async () => {
    const { store } = useStore({});
    await writeStoredDeviceRecord({ uid: 'd2', privateKey: PEM });
    const read = store.getCredentials;
    const answers: (() => void)[] = [];
    store.getCredentials = (name, options) =>
      new Promise((resolve, reject) =>
        answers.push(() => read(name, options).then(resolve, reject)),
      );
    const record = readStoredDeviceRecord();
    await Promise.resolve();
    expect(answers).toHaveLength(2);
    for (const answer of answers) answer();
    await expect(record).resolves.toEqual({ uid: 'd2', privateKey: PEM });
  });
});
