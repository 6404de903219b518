import type { DentalApplicationInit } from '@/api/dental';

const DAY = 86_400_000;

/** "YYYY-MM-DD" (or a date-time text) as the local day it names; null when unreadable. */
function localDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const addYears = (day: Date, years: number) =>
  new Date(day.getFullYear() + years, day.getMonth(), day.getDate());

/** The person has had their sixth birthday on or before the day. */
function hadSixthBirthday(birthDate: string, day: Date): boolean {
  const born = localDay(birthDate);
  if (!born) return true;
  return addYears(born, 6).getTime() - DAY < day.getTime();
}

/** The general practitioner's preventive examination is missing or older than two years on the day. */
function gpPreventiveMissing(record: DentalApplicationInit, day: Date): boolean {
  if (!record.preventiveExaminationGP) return true;
  const examined = localDay(record.preventiveExaminationGPDate);
  if (!examined) return true;
  return day.getTime() >= addYears(examined, 2).getTime() + DAY;
}

/**
 * Whether the review step warns that the general practitioner's preventive examination is
 * needed for the treatment date: never for a child before its sixth birthday or when the server
 * has no information (null).
 */
export function preventiveWarningApplies(
  record: DentalApplicationInit,
  procedureDate: string,
  birthDate?: string | null,
): boolean {
  const day = localDay(procedureDate);
  if (!day) return false;
  if (birthDate && !hadSixthBirthday(birthDate, day)) return false;
  if (record.preventiveExaminationGP === null) return false;
  return gpPreventiveMissing(record, day);
}
