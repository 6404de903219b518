import { FastStoreKeys } from '@/core/fastStore';
import {
  ANYONE,
  isChangeAllowed,
  isItemEditable,
  recordChangeLock,
  type ChangeLockStore,
} from '../changeLocks';

const NOW = Date.parse('2026-12-31T12:00:00.000Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();
const KEY = FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP;

function memoryStore(entries: Record<string, string> = {}): ChangeLockStore & {
  map: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    delete: (key) => void map.delete(key),
  };
}

describe('isItemEditable', () => {
  it.each([
    ['no stamp', undefined, true],
    ['an empty stamp', '', true],
    ['23 h 59 min ago', at(NOW - 24 * HOUR + 60_000), false],
    ['exactly 24 h ago', at(NOW - 24 * HOUR), true],
    ['a week ago', at(NOW - 7 * 24 * HOUR), true],
    ['an hour ahead (clock set back)', at(NOW + HOUR), false],
    ['an unreadable stamp', 'včera večer', true],
  ])('%s: %p', (_case, stamp, editable) => {
    expect(isItemEditable(stamp, NOW)).toBe(editable);
  });
});

describe('the change locks of each person', () => {
  it("locks only the person whose change the server took: Jana's address leaves Matej's open", () => {
    const store = memoryStore();
    recordChangeLock('correspondentAddress', 'JANA', NOW, store);
    expect(isChangeAllowed('correspondentAddress', 'JANA', NOW + HOUR, store)).toBe(false);
    expect(isChangeAllowed('correspondentAddress', 'MATEJ', NOW + HOUR, store)).toBe(true);
    // Another item of Jana's is not locked by it.
    expect(isChangeAllowed('email', 'JANA', NOW + HOUR, store)).toBe(true);
    expect(isChangeAllowed('correspondentAddress', 'JANA', NOW + 24 * HOUR, store)).toBe(true);
  });

  it("keeps each person's stamp and drops the ones that ran out", () => {
    const store = memoryStore();
    recordChangeLock('correspondentAddress', 'JANA', NOW - 30 * HOUR, store);
    recordChangeLock('correspondentAddress', 'MATEJ', NOW - HOUR, store);
    recordChangeLock('correspondentAddress', 'EVA', NOW, store);
    expect(JSON.parse(store.map.get(KEY) ?? '')).toEqual({
      MATEJ: at(NOW - HOUR),
      EVA: at(NOW),
    });
  });

  it.each([
    ['a stamp of an earlier build, 2 hours old, locks everyone', at(NOW - 2 * HOUR), false],
    ['a stamp of an earlier build, 25 hours old, locks nobody', at(NOW - 25 * HOUR), true],
    ['an entry that does not parse locks nobody', '{"JANA":', true],
    ['an entry of another shape locks nobody', '["JANA"]', true],
  ])('%s', (_case, raw, allowed) => {
    const store = memoryStore({ [KEY]: raw });
    expect(isChangeAllowed('correspondentAddress', 'MATEJ', NOW, store)).toBe(allowed);
    expect(isChangeAllowed('correspondentAddress', 'JANA', NOW, store)).toBe(allowed);
  });

  it("carries an earlier build's stamp along while it still locks", () => {
    const store = memoryStore({ [KEY]: at(NOW - 2 * HOUR) });
    recordChangeLock('correspondentAddress', 'JANA', NOW, store);
    expect(JSON.parse(store.map.get(KEY) ?? '')).toEqual({
      [ANYONE]: at(NOW - 2 * HOUR),
      JANA: at(NOW),
    });
    expect(isChangeAllowed('correspondentAddress', 'MATEJ', NOW + 21 * HOUR, store)).toBe(false);
    expect(isChangeAllowed('correspondentAddress', 'MATEJ', NOW + 22 * HOUR, store)).toBe(true);
    expect(isChangeAllowed('correspondentAddress', 'JANA', NOW + 22 * HOUR, store)).toBe(false);
  });

  it('writes nothing without a person', () => {
    const store = memoryStore();
    recordChangeLock('email', '', NOW, store);
    expect(store.map.size).toBe(0);
  });
});
