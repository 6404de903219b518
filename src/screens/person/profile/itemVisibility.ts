import {
  isChangeAllowed,
  isItemEditable,
  type ChangeLockStore,
} from '@/data/changeLocks/changeLocks';

export { isItemEditable };

export interface ItemsVisibility {
  email: boolean;
  phoneNumber: boolean;
  correspondentAddress: boolean;
}

/** The three change locks of the personal tab for one person: each true when it may change. */
export function getItemsVisibibility(
  personUid: string,
  now: number = Date.now(),
  store?: Pick<ChangeLockStore, 'getString'>,
): ItemsVisibility {
  return {
    email: isChangeAllowed('email', personUid, now, store),
    phoneNumber: isChangeAllowed('phoneNumber', personUid, now, store),
    correspondentAddress: isChangeAllowed('correspondentAddress', personUid, now, store),
  };
}
