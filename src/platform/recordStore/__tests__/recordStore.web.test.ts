/*
 * Tests the IndexedDB record store and the check that recognises a full store. The first import
 * installs an in-memory `indexedDB` global, without which `createWebRecordStore` would return
 * null.
 */
import 'fake-indexeddb/auto';

import { createWebRecordStore } from '../recordStore.web';
import { isQuotaExceeded } from '../types';

describe('the browser record store', () => {
  it('keeps bytes as bytes and values whole, and removes them', async () => {
    const store = createWebRecordStore('records-test')!;
    // The bytes 254 and 255 are not valid UTF-8, so a detour through text would corrupt them.
    const value = { _persist: { version: 0 }, persons: new Uint8Array([0, 1, 254, 255]) };
    await store.set('root', value);
    const back = (await store.get('root')) as typeof value;
    expect(back._persist).toEqual({ version: 0 });
    expect(Object.prototype.toString.call(back.persons)).toBe('[object Uint8Array]');
    expect([...back.persons]).toEqual([0, 1, 254, 255]);
    await store.remove('root');
    expect(await store.get('root')).toBeUndefined();
  });

  // Either a known name or the code 22 is enough; undefined must give false, not throw.
  it.each([
    [{ name: 'QuotaExceededError' }, true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [{ name: 'Error', code: 22 }, true],
    [new Error('recordStoreUnavailable'), false],
    [undefined, false],
  ])('tells a full store from other failures: %p', (error, full) => {
    expect(isQuotaExceeded(error)).toBe(full);
  });
});
