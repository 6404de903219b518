/*
 * Chooses the sentence for the connection banner from the online flag, the maintenance flag and
 * the label type, and formats the time shown with outdated data. The rules in toastText run in
 * order and return at the first match. Only the DATA_NOT_ACTUAL rule calls formatToastTime, and an
 * empty result from it selects the wording without a time.
 */
import type { IntlShape } from 'react-intl';

import { NetInfoLabelsTypes, type NetInfoLabelType } from '@/core/connectivity/contexts';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "D. M.YYYY - HH:mm:ss" in local time, as 5. 3.2024 - 14:07:09; empty for an unreadable time. */
export function formatToastTime(value: string | number | Date | undefined): string {
  if (value === undefined || value === '') return '';
  // An unparsable text does not throw here: it gives a Date whose getTime is NaN, which the next
  // check turns into ''.
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}. ${date.getMonth() + 1}.${date.getFullYear()} - ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

export interface ToastTextInput {
  online: boolean;
  isMaintenance: boolean;
  labelType?: NetInfoLabelType;
  timestamp?: string;
}

/** The banner's text: the first rule that applies. */
export function toastText(intl: Pick<IntlShape, 'formatMessage'>, input: ToastTextInput): string {
  const t = (id: string) => intl.formatMessage({ id });
  const { online, isMaintenance, labelType, timestamp } = input;
  if (online && !isMaintenance) return t('toastmessage/back-to-online');
  // Past the first return, online can only be true during maintenance, so online alone picks
  // between the two wordings from here on.
  const ending = t(
    online ? 'toastmessage/data-not-actual/maintenance' : 'toastmessage/data-not-actual/net',
  );
  if (labelType === NetInfoLabelsTypes.NO_DATA) {
    return t(online ? 'toastmessage/nodata/maintenance' : 'toastmessage/nodata/net');
  }
  if (labelType === NetInfoLabelsTypes.DATA_NOT_ACTUAL) {
    const time = formatToastTime(timestamp);
    if (time) return `${t('toastmessage/data-not-actual/timestamp')} ${time}. ${ending}`;
    return `${t('toastmessage/data-not-actual/no-timestamp')} ${ending}`;
  }
  return t(online ? 'toastmessage/default/maintenance' : 'toastmessage/default/net');
}
