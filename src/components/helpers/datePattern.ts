/**
 * Dates written by pattern in the app's language (not the phone's locale): "MMMM YYYY",
 * "DD. MM. YYYY", "YYYY-MM-DD" and the like, with the full Slovak and English month names; and
 * the reading of a "YYYYMM" period.
 */
export type PatternLanguage = 'sk' | 'en';

const MONTHS: Record<PatternLanguage, readonly string[]> = {
  sk: [
    'január',
    'február',
    'marec',
    'apríl',
    'máj',
    'jún',
    'júl',
    'august',
    'september',
    'október',
    'november',
    'december',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** The months' English names, January first; also the endings of the "common/month/…" keys. */
export const ENGLISH_MONTH_NAMES = MONTHS.en;

const TOKENS = /YYYY|MMMM|MM|M|DD|D|HH|mm|ss/g;
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The date written by the pattern; an empty text for a missing or invalid date. */
export function formatDatePattern(
  date: Date | null | undefined,
  pattern: string,
  language: PatternLanguage | string = 'sk',
): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const months = MONTHS[language === 'en' ? 'en' : 'sk'];
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'MMMM':
        return months[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'D':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

/** A "YYYYMM" period as the first day of that month (local time), or null when unreadable. */
export function parseYearMonth(value: string | null | undefined): Date | null {
  const match = /^(\d{4})(\d{2})$/.exec((value ?? '').trim());
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return new Date(Number(match[1]), month - 1, 1);
}

/** The first letter of every word in upper case, the rest as given. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}
