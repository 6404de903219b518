import { EURO_CHARACTER } from './constants';
import { normalizeFontSize } from './fontSize';
import { reformatDatefromWebService } from './serverDate';

/** The amount as given (no rounding), a blank and the euro sign. */
function formatPrice(amount: number | string): string {
  return `${amount} ${EURO_CHARACTER}`;
}

/** A birth number of 9 or more characters with a slash after the sixth; others unchanged. */
function formatBirthNumber<T extends string | null | undefined>(value: T): T | string {
  if (typeof value !== 'string' || value.length < 9) return value;
  return `${value.slice(0, 6)}/${value.slice(6)}`;
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in bytes in the largest unit that fits, e.g. "1.5 KB". */
function formatBytes(bytes: number, decimals = 2): string {
  if (!bytes) return '0 Bytes';
  const places = decimals < 0 ? 0 : Math.floor(decimals);
  // Counted rather than taken from a logarithm, which falls just short at exact powers of 1024.
  let index = 0;
  while (index < BYTE_UNITS.length - 1 && Math.pow(1024, index + 1) <= bytes) index += 1;
  const scaled = bytes / Math.pow(1024, index);
  const factor = Math.pow(10, places);
  // Round half up; the small epsilon keeps values such as 1.005 from rounding down.
  const rounded = Math.round((scaled + Number.EPSILON) * factor) / factor;
  return `${parseFloat(rounded.toFixed(places))} ${BYTE_UNITS[index]}`;
}

/** File name of a path or address, its base name cut to `maxLength` before the extension. */
function fileNameFromPath(path: string, maxLength = 80): string {
  const base = path.slice(path.lastIndexOf('/') + 1);
  const pieces = base.split('.');
  if (pieces.length < 2) return base.slice(0, maxLength);
  const extension = pieces.pop() as string;
  return `${pieces.join('.').slice(0, maxLength)}.${extension}`;
}

const isWordChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

/**
 * Word characters with single "." or "-" between them: no leading, trailing or doubled separator.
 * One pass over the text.
 */
function isSeparatedWords(text: string, allowPlus: boolean): boolean {
  if (text.length === 0) return false;
  let previousWasWord = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (isWordChar(c) || (allowPlus && c === 43)) {
      previousWasWord = true;
    } else if ((c === 46 || c === 45) && previousWasWord) {
      previousWasWord = false;
    } else {
      return false;
    }
  }
  return previousWasWord;
}

/**
 * A plain syntax check of an e-mail address, linear in its length: a local part of word
 * characters (a "+" tag allowed) and single dots or hyphens, one "@", and a domain of the same
 * form whose last label, after a dot, has two or more word characters.
 */
function isEmailValid(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot <= 0) return false;
  const topLevel = domain.slice(lastDot + 1);
  if (topLevel.length < 2) return false;
  for (let i = 0; i < topLevel.length; i += 1)
    if (!isWordChar(topLevel.charCodeAt(i))) return false;
  return isSeparatedWords(local, true) && isSeparatedWords(domain.slice(0, lastDot), false);
}

export {
  normalizeFontSize,
  reformatDatefromWebService,
  formatPrice,
  formatBirthNumber,
  formatBytes,
  fileNameFromPath,
  isEmailValid,
};
