import { FastStoreKeys, fastStore } from '@/core/fastStore';

/**
 * The 24-hour change locks of a person's e-mail address, phone number and correspondence
 * address. The server takes one change request of an item a day: after it answered "true" the
 * profile shows that a change was requested, for that person only.
 *
 * Each item keeps one fast-store entry (its key in `CHANGE_LOCK_KEYS`) holding a JSON map from a
 * person's uid to the ISO time of that person's last accepted request. An earlier build kept the
 * bare ISO time of the phone's last request, whoever it was for: as the person is not known, such
 * a stamp still locks the item for everyone until its 24 hours have passed, and a new request
 * keeps it in the map under `ANYONE` until then.
 */
export type ChangeLockItem = 'email' | 'phoneNumber' | 'correspondentAddress';

const CHANGE_LOCK_KEYS: Readonly<Record<ChangeLockItem, string>> = {
  email: FastStoreKeys.LAST_TIME_EMAIL_CHANGED_TIMESTAMP,
  phoneNumber: FastStoreKeys.LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP,
  correspondentAddress: FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP,
};

/** The map entry of a stamp whose person is not known (an earlier build's): it locks everyone. */
export const ANYONE = '*';

const HOUR_MS = 3_600_000;
/** An item whose change was requested stays locked this many whole hours. */
const CHANGE_LOCK_HOURS = 24;

/**
 * Whether an item may be changed again: no stamp, or at least 24 whole hours since the stamp.
 * A stamp that is no readable time counts as absent, so it cannot lock the item for good; a stamp
 * in the future (the clock was set back) locks until 24 hours after it.
 */
export function isItemEditable(
  stamp: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!stamp) return true;
  const at = Date.parse(stamp);
  if (Number.isNaN(at)) return true;
  const wholeHours = Math.floor((now - at) / HOUR_MS);
  return wholeHours >= CHANGE_LOCK_HOURS;
}

type StampMap = Record<string, string>;

/** The entry as a map of stamps by person; a bare time (an earlier build's) is everyone's. */
function parseEntry(raw: string | undefined): StampMap {
  if (!raw) return {};
  const text = raw.trim();
  if (!text.startsWith('{')) return { [ANYONE]: text };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out: StampMap = {};
    for (const [uid, stamp] of Object.entries(parsed as Record<string, unknown>))
      if (uid && typeof stamp === 'string') out[uid] = stamp;
    return out;
  } catch {
    // An entry that does not parse is no lock.
    return {};
  }
}

export interface ChangeLockStore {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  delete: (key: string) => void;
}

/** Whether `personUid` may ask for a change of `item` now. */
export function isChangeAllowed(
  item: ChangeLockItem,
  personUid: string,
  now: number = Date.now(),
  store: Pick<ChangeLockStore, 'getString'> = fastStore,
): boolean {
  let raw: string | undefined;
  try {
    raw = store.getString(CHANGE_LOCK_KEYS[item]);
  } catch {
    raw = undefined;
  }
  const stamps = parseEntry(raw);
  return (
    isItemEditable(stamps[ANYONE], now) && (!personUid || isItemEditable(stamps[personUid], now))
  );
}

/**
 * Records that the server accepted a change of `item` for `personUid` at `now`. Stamps whose
 * lock has run out are dropped, so the entry holds only the locks in force.
 */
export function recordChangeLock(
  item: ChangeLockItem,
  personUid: string,
  now: number = Date.now(),
  store: ChangeLockStore = fastStore,
): void {
  if (!personUid) return;
  const key = CHANGE_LOCK_KEYS[item];
  const stamps = parseEntry(store.getString(key));
  stamps[personUid] = new Date(now).toISOString();
  const kept: StampMap = {};
  for (const [uid, stamp] of Object.entries(stamps))
    if (!isItemEditable(stamp, now)) kept[uid] = stamp;
  store.set(key, JSON.stringify(kept));
}
