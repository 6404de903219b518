import { createWebFastStore, type StorageLike } from '../fastStore.web';

/** The part of localStorage the store uses, over a Map whose contents the tests inspect. */
class MemoryStorage implements StorageLike {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

const PEM_HEADER = '-----BEGIN ENCRYPTED PRIVATE KEY-----\n';
const SIGNING_KEY = `${PEM_HEADER}MIIFHDBOBgkqhkiG9w0BBQ0wQTApBgkqhkiG9w0BBQwwHAQI${'A'.repeat(200)}1\n-----END ENCRYPTED PRIVATE KEY-----`;
const OTHER_KEY = SIGNING_KEY.replace('A1\n', 'A2\n');

let storage: MemoryStorage;
const open = (id: string, encryptionKey?: string) =>
  createWebFastStore({ id, encryptionKey }, { storage });

beforeEach(() => {
  storage = new MemoryStorage();
  storage.setItem('unrelated', 'kept');
});

describe('plain web fast store', () => {
  it('keeps texts, numbers and booleans by type, per id, across instances', () => {
    const store = open('default');
    store.set('COLOR_MODE_STORAGE_KEY', 'dark');
    store.set('DEMO_ACCOUNT', false);
    store.set('count', 0);
    store.set('empty', '');
    open('other').set('COLOR_MODE_STORAGE_KEY', 'light');

    const again = open('default');
    expect(again.getString('COLOR_MODE_STORAGE_KEY')).toBe('dark');
    expect(again.getBoolean('DEMO_ACCOUNT')).toBe(false);
    expect(again.getNumber('count')).toBe(0);
    expect(again.getString('empty')).toBe('');
    // A value read as another type is absent, never coerced.
    expect(again.getString('count')).toBeUndefined();
    expect(again.getBoolean('COLOR_MODE_STORAGE_KEY')).toBeUndefined();
    expect(again.getString('missing')).toBeUndefined();
    expect(again.getAllKeys().sort()).toEqual([
      'COLOR_MODE_STORAGE_KEY',
      'DEMO_ACCOUNT',
      'count',
      'empty',
    ]);

    again.delete('count');
    expect(again.contains('count')).toBe(false);
    again.clearAll();
    expect(again.getAllKeys()).toEqual([]);
    expect(open('other').getString('COLOR_MODE_STORAGE_KEY')).toBe('light');
    expect(storage.getItem('unrelated')).toBe('kept');
  });

  it('keeps ids apart even when an id contains the separator', () => {
    open('a/b').set('c', 'from a/b');
    expect(open('a').getString('b/c')).toBeUndefined();
    expect(open('a').getAllKeys()).toEqual([]);
  });
});

describe('encrypted web fast store', () => {
  it('reads back what it wrote, names included, and leaves nothing readable in storage', () => {
    const store = open('CACHE_ENCRYPTED', SIGNING_KEY);
    store.set('getPerson({"uid":"P-1"})', '{"firstName":"Jana","birthNumber":"9001011234"}');
    store.set('InsuranceCard:42', 'card');
    store.set('flag', true);
    store.set('n', -1.5);

    const again = open('CACHE_ENCRYPTED', SIGNING_KEY);
    expect(again.getString('getPerson({"uid":"P-1"})')).toBe(
      '{"firstName":"Jana","birthNumber":"9001011234"}',
    );
    expect(again.getBoolean('flag')).toBe(true);
    expect(again.getNumber('n')).toBe(-1.5);
    expect(again.contains('InsuranceCard:42')).toBe(true);
    expect(again.getAllKeys().sort()).toEqual([
      'InsuranceCard:42',
      'flag',
      'getPerson({"uid":"P-1"})',
      'n',
    ]);

    const dump = [...storage.map].flat().join('\n');
    for (const clear of ['getPerson', 'Jana', '9001011234', 'InsuranceCard', 'card', 'flag']) {
      expect(dump).not.toContain(clear);
    }
  });

  it('seals the same value differently each time', () => {
    const store = open('CACHE_ENCRYPTED', SIGNING_KEY);
    store.set('k', 'same');
    const first = [...storage.map.values()].find((v) => v !== 'kept');
    store.set('k', 'same');
    const second = [...storage.map.values()].find((v) => v !== 'kept');
    expect(second).not.toBe(first);
  });

  it('shows nothing under another key, even one that differs only at its end', () => {
    const store = open('CACHE_ENCRYPTED', SIGNING_KEY);
    store.set('k', 'secret');

    const wrong = open('CACHE_ENCRYPTED', OTHER_KEY);
    expect(wrong.getString('k')).toBeUndefined();
    expect(wrong.contains('k')).toBe(false);
    expect(wrong.getAllKeys()).toEqual([]);
    // Clearing with any key empties the instance, so a changed key can start afresh.
    wrong.clearAll();
    expect(open('CACHE_ENCRYPTED', SIGNING_KEY).getAllKeys()).toEqual([]);
  });

  it('reads an altered or moved record as absent', () => {
    const store = open('CACHE_ENCRYPTED', SIGNING_KEY);
    store.set('a', 'value of a');
    store.set('b', 'value of b');
    const [nameA, nameB] = [...storage.map.keys()].filter((k) => k !== 'unrelated');
    const sealedA = storage.getItem(nameA) as string;

    const flipped = sealedA.slice(0, 20) + (sealedA[20] === 'A' ? 'B' : 'A') + sealedA.slice(21);
    storage.setItem(nameA, flipped);
    expect(store.getString('a')).toBeUndefined();

    storage.setItem(nameB, sealedA);
    expect(store.getString('b')).toBeUndefined();
    expect(store.getAllKeys()).toEqual([]);

    storage.setItem(nameA, 'not base64 at all');
    expect(store.getString('a')).toBeUndefined();
  });

  it('refuses an empty encryption key instead of storing in the clear', () => {
    expect(() => open('CACHE_ENCRYPTED', '')).toThrow(/encryption key/);
  });
});
