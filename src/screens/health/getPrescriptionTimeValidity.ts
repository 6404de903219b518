import type { IntlShape } from 'react-intl';

import { RECIPE_STATUS_USED, reformatDatefromWebService } from '@/components/helpers';
import { parseDate } from '@/components/helpers/parseDate';

const DAY_MS = 86_400_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * The moment a prescription stops being valid: a date alone is midnight UTC of that day, a date
 * and time without an offset is local time. Null for a text that is not an ISO 8601 date.
 */
function expirationInstant(expirationDate: string): Date | null {
  const text = expirationDate.trim();
  return parseDate(DATE_ONLY.test(text) ? `${text}T00:00:00Z` : text);
}

/** The Slovak plural of "day" for a count of days left. */
function dayWordKey(days: number): string {
  if (days === 1) return 'recipes/day/label';
  if (days >= 2 && days <= 4) return 'recipes/days2_4/label';
  return 'recipes/days5_n/label';
}

/**
 * One line saying how long a prescription stays valid, against the phone's clock now. A missing
 * date, or one that cannot be read, says that the validity is not available.
 */
export function getPrescriptionTimeValidity(
  intl: Formatter,
  expirationDate?: string | null,
  status?: string | null,
  now: number = Date.now(),
): string {
  const text = (msg: string) => intl.formatMessage({ id: msg });
  if (!expirationDate) return text('recipes/novalidityend/label');
  if (status === RECIPE_STATUS_USED) return text('recipes/used/title');
  const instant = expirationInstant(expirationDate);
  if (!instant) return text('recipes/novalidityend/label');
  const left = instant.getTime() - now;
  if (left < 0) {
    return `${text('recipes/expired/label')}: ${reformatDatefromWebService(expirationDate)}`;
  }
  const days = Math.ceil(left / DAY_MS);
  return `${text('recipes/validuntil/label')} ${days} ${text(dayWordKey(days))}`;
}
