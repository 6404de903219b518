import { FastStoreKeys } from '@/core/fastStore';

const HOUR_MS = 3_600_000;
/** An item whose change was requested stays locked this many whole hours. */
const CHANGE_LOCK_HOURS = 24;

/**
 * Whether an item may be changed again: no stamp, or at least 24 whole hours since the stamp.
 * A stamp that is no readable time counts as absent, so it cannot lock the item for good.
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

export interface ItemsVisibility {
  email: boolean;
  phoneNumber: boolean;
  correspondentAddress: boolean;
}

/** The three change locks of the personal tab, read from the fast store's stamps. */
export function getItemsVisibibility(
  read: (key: string) => string | undefined,
  now: number = Date.now(),
): ItemsVisibility {
  return {
    email: isItemEditable(read(FastStoreKeys.LAST_TIME_EMAIL_CHANGED_TIMESTAMP), now),
    phoneNumber: isItemEditable(read(FastStoreKeys.LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP), now),
    correspondentAddress: isItemEditable(
      read(FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP),
      now,
    ),
  };
}
