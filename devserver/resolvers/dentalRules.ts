/** The dental benefit's rules that the stand-in checks: days, credits, IBANs and file kinds. */
import uploadTypes from '../../shared/dentalUploadTypes.json';
import { contentKinds, LEADING_BYTES } from '../../shared/fileKinds';
import { addDays, isoDate, thisYear } from '../fixtures/dates';
import type { dentalInit } from '../fixtures/dental';
import { text } from './common';

/** The file kinds the app's uploader offers: by the name's extension, else by the media type. */
export const FILE_EXTENSIONS: readonly string[] = uploadTypes;
const FILE_MEDIA_TYPES = [
  /^image\/(jpeg|png|tiff|bmp|pjpeg)$/,
  /^application\/pdf$/,
  /^text\/plain$/,
  /^application\/(msword|rtf|vnd\.openxmlformats-officedocument\.wordprocessingml\.document|vnd\.oasis\.opendocument\.text)$/,
  /^text\/rtf$/,
];

export function offeredFileKind(fileName: string, fileType: string): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot > 0 && FILE_EXTENSIONS.includes(fileName.slice(dot + 1).toUpperCase())) return true;
  // A camera picture may come without an extension in its name; its media type says what it is.
  const extension = dot > 0 ? fileName.slice(dot + 1) : '';
  return extension === '' && FILE_MEDIA_TYPES.some((type) => type.test(fileType.toLowerCase()));
}

/**
 * Whether the content is what the name says, judged by its first bytes: of the kind of the
 * name's extension, or, for a name without one, of a kind the uploader offers.
 */
export function contentMatchesName(fileName: string, content: Buffer): boolean {
  const kinds = contentKinds(content.subarray(0, LEADING_BYTES));
  const dot = fileName.lastIndexOf('.');
  if (dot > 0) return kinds.includes(fileName.slice(dot + 1).toUpperCase());
  return kinds.some((kind) => FILE_EXTENSIONS.includes(kind));
}

/** A day of the calendar as "YYYY-MM-DD": 30 February is none. */
export function isDate(s: unknown): s is string {
  if (typeof s !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const [y, m, d] = s.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** Whether the day lies in the window a treatment may be claimed for: today and the 29 days before. */
export function inClaimWindow(day: string, now: number): boolean {
  const today = isoDate(now);
  return day <= today && day >= addDays(today, -29);
}

/** A credit as the record gives it (a number or numeric text; absent, empty or null is 0). */
const creditOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(text(value) || 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * What the person may still claim for a procedure of the kind on the day: the credit of the
 * procedure's year, as the app works it out from the same record (2021 had one credit for both
 * kinds, 2022 one previous-year credit for both).
 */
export function remainingCredit(
  init: ReturnType<typeof dentalInit>,
  procedureType: string,
  procedureDate: string,
  now: number,
): number {
  const hygiene = procedureType === 'HYGIENA';
  const year = thisYear(now);
  if (Number(procedureDate.slice(0, 4)) < year) {
    if (year === 2021) return 0;
    if (year === 2022) return creditOf(init.creditLastYear);
    return creditOf(hygiene ? init.creditHygieneLastYear : init.creditTreatmentLastYear);
  }
  if (year === 2021) return creditOf(init.credit2021);
  return creditOf(hygiene ? init.creditHygieneThisYear : init.creditTreatmentThisYear);
}

/** IBAN check digits (ISO 13616 mod 97). */
export function validIban(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban) || iban.length > 24) return false;
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) =>
    String(c.charCodeAt(0) - 55),
  );
  let rest = 0;
  for (const digit of moved) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}
