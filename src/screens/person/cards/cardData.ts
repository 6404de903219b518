/**
 * Which of a person's insurance cards the national and the European tab show, and the dates
 * their faces print.
 */
import type { InsuranceCardsQuery } from '@/api/profile';
import type { InsuranceCardRecord } from '@/api/records';
import { parseDate, pad2 } from '@/components/helpers/parseDate';
import { insurerClock } from '@/core/insurerCalendar';

export interface CardData {
  /** The card of the national tab, with the national face's dates. */
  sk: InsuranceCardRecord | null;
  /** The card of the European tab. */
  eu: InsuranceCardRecord | null;
  /** The list holds a combined card ("K"). */
  isCombinated: boolean;
  /** The list holds a European card ("E"). */
  isTypeE: boolean;
  /** The identity card with a chip serves as the insurance card. */
  isCardWithChip: boolean;
}

/** What `parseCardData` reads of an operation result; `data` may be absent. */
export interface CardsResult {
  data?: InsuranceCardsQuery | null;
}

const NATIONAL = 'N';
const EUROPEAN = 'E';
const COMBINED = 'K';
const VALIDITY_YEARS = 10;

/** `a` is the same instant as `b` or later, to the millisecond; false when either is unreadable. */
export function isSameOrAfter(a: unknown, b: unknown): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  if (!first || !second) return false;
  return first.getTime() >= second.getTime();
}

/** Local date-time to the second with the phone's offset, e.g. "2034-05-10T09:30:00+02:00". */
function formatWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}` +
    `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`
  );
}

/** The date `years` calendar years later; a 29 February becomes the 28th in a common year. */
function addYears(date: Date, years: number): Date {
  const result = new Date(date.getTime());
  const day = date.getDate();
  result.setDate(1);
  result.setFullYear(date.getFullYear() + years);
  const last = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(day, last));
  return result;
}

/** A text that names its zone ("Z", "+01:00") after the day: an instant, not a calendar day. */
const hasZone = (value: string): boolean =>
  /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(value.trim().slice(10));

/**
 * The first ten-year anniversary of `date` after `at`, as text; null when `date` cannot be read.
 * A day without a zone is a day of the insurer's calendar, so the anniversary comes at midnight
 * in Bratislava, whatever the phone's zone.
 */
export function getNextValidDate(date: unknown, at: Date = new Date()): string | null {
  const start = parseDate(date);
  if (!start) return null;
  const zoned = typeof date !== 'string' || hasZone(date);
  const now = (zoned ? at : insurerClock(at)).getTime();
  let next = addYears(start, VALIDITY_YEARS);
  while (now >= next.getTime()) next = addYears(next, VALIDITY_YEARS);
  return formatWithOffset(next);
}

/** The current time is the same as `value` or later; a day without a zone is the insurer's. */
function hasPassed(value: unknown, at: Date = new Date()): boolean {
  const zoned = typeof value !== 'string' || hasZone(value);
  return isSameOrAfter(zoned ? at : insurerClock(at), value);
}

/** The held card stays when its issue date is the same as or later than the candidate's. */
function heldStays(held: InsuranceCardRecord, candidate: InsuranceCardRecord): boolean {
  const heldDate = parseDate(held.issueDate);
  const candidateDate = parseDate(candidate.issueDate);
  if (!heldDate || !candidateDate) return false;
  return heldDate.getTime() >= candidateDate.getTime();
}

const isChipCardType = (value: unknown): boolean =>
  value === 1 || value === 5 || value === '1' || value === '5';

/**
 * The cards of the two tabs and the card flags. The result's records are never changed: the
 * slots hold copies, two separate ones when both come from one card.
 */
export function parseCardData(result: CardsResult | null | undefined): CardData {
  const person = result?.data?.getPerson ?? null;
  const list: unknown = person?.insuranceCardsList;
  let sk: InsuranceCardRecord | null = null;
  let eu: InsuranceCardRecord | null = null;
  let isCombinated = false;
  let isTypeE = false;

  if (Array.isArray(list)) {
    for (const card of list as (InsuranceCardRecord | null | undefined)[]) {
      if (!card) continue;
      const { type } = card;
      if (type === COMBINED) isCombinated = true;
      if (type === EUROPEAN) isTypeE = true;
      let tookNational = false;
      if (type === NATIONAL || type === COMBINED) {
        if (!sk || !heldStays(sk, card)) {
          sk = card;
          tookNational = true;
        }
      }
      if (type === EUROPEAN || (type === COMBINED && tookNational)) {
        if (!eu || !heldStays(eu, card)) eu = card;
      }
    }
  }

  if (!sk && eu) sk = eu;
  const national: InsuranceCardRecord | null = sk
    ? { ...sk, issueDate: person?.relationshipFrom ?? null, expirationDate: null }
    : null;

  let european: InsuranceCardRecord | null = eu ? { ...eu } : null;
  // A missing or past expiry becomes the next ten-year anniversary of the issue; an expiry in
  // the future stays, and so does one that cannot be read as a date.
  if (european?.issueDate && (!european.expirationDate || hasPassed(european.expirationDate))) {
    const next = getNextValidDate(european.issueDate);
    if (next) european = { ...european, expirationDate: next };
  }

  return {
    sk: national,
    eu: european,
    isCombinated,
    isTypeE,
    isCardWithChip: !isCombinated && isChipCardType(person?.typeOfCard),
  };
}
