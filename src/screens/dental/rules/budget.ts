import { insurerClock } from '@/core/insurerCalendar';
import type { DentalBudgetData } from '../types';

/** The local procedure kinds of the budget cards; also the route names of the two tabs. */
export const PROCEEDURE_TYPE = { HYGIENE: 'hygiene', TREATMENT: 'treatment' } as const;

export interface Budget {
  creditLastYear: number;
  creditThisYear: number;
}

/** A credit as a number: absent, null, empty, 0 or anything that is no finite number counts 0. */
function toCredit(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The year rule on a clock already read on the insurer's calendar. */
function lastYearShownOn(clock: Date): boolean {
  const back = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() - 30);
  return back.getFullYear() < clock.getFullYear();
}

/**
 * True from 1 to 30 January of the insurer's calendar: the day 30 days before `now` lies in an
 * earlier calendar year. Only then is the previous year's credit shown and counted.
 */
export function isLastYearCreditShown(now: Date = new Date()): boolean {
  return lastYearShownOn(insurerClock(now));
}

/** True in 2021, and in 2022 while the previous year's credit is shown. */
export function isBudgetTooltipShown(now: Date = new Date()): boolean {
  const clock = insurerClock(now);
  const year = clock.getFullYear();
  return year === 2021 || (year === 2022 && lastYearShownOn(clock));
}

/**
 * The credits of one kind by the calendar year of `now`. The clock is read by the caller (the
 * overview reads it each time it gains focus), so a running app follows New Year and 30 January.
 */
export function getBudget(
  type: string,
  record: Partial<DentalBudgetData> | null | undefined,
  now: Date = new Date(),
): Budget {
  const r = record ?? {};
  const hygiene = type === PROCEEDURE_TYPE.HYGIENE;
  const clock = insurerClock(now);
  const year = clock.getFullYear();
  let thisYear: number;
  let lastYear: number;
  if (year === 2021) {
    thisYear = toCredit(r.credit2021);
    lastYear = 0;
  } else if (year === 2022) {
    thisYear = toCredit(hygiene ? r.creditHygieneThisYear : r.creditTreatmentThisYear);
    lastYear = toCredit(r.creditLastYear);
  } else {
    thisYear = toCredit(hygiene ? r.creditHygieneThisYear : r.creditTreatmentThisYear);
    lastYear = toCredit(hygiene ? r.creditHygieneLastYear : r.creditTreatmentLastYear);
  }
  return { creditThisYear: thisYear, creditLastYear: lastYearShownOn(clock) ? lastYear : 0 };
}

/** Whether the overview offers the request button for a record (shown before the first answer). */
export function isRequestButtonShown(
  record: Partial<DentalBudgetData> | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!record) return true;
  if (record.debtor || record.child) return false;
  const t = getBudget(PROCEEDURE_TYPE.TREATMENT, record, now);
  const h = getBudget(PROCEEDURE_TYPE.HYGIENE, record, now);
  return t.creditLastYear + t.creditThisYear + h.creditLastYear + h.creditThisYear > 0;
}

export type CardMessage = 'insufficientbudget' | 'requirementsnotfulfilled' | 'documentneeded';

/** The message of a budget card: no credit left, requirements not met, or the documents needed. */
export function budgetCardMessage(
  type: string,
  record: Partial<DentalBudgetData> | null | undefined,
  now: Date = new Date(),
): CardMessage {
  const { creditLastYear, creditThisYear } = getBudget(type, record, now);
  if (creditLastYear + creditThisYear === 0) return 'insufficientbudget';
  if (record?.debtor || record?.child) return 'requirementsnotfulfilled';
  return 'documentneeded';
}
