/**
 * Variable conventions of the server interface.
 *
 * - dates travel as "YYYY-MM-DD" (the calendar day in the phone's time zone);
 * - amounts of money travel as decimal text with two decimals ("12.50");
 * - coordinates travel as decimal degrees in text ("48.1486");
 * - a filter that is not set is left out of the variables, never sent as null.
 *
 * The accessors pass every variables record through `compactVariables`; code that hands a
 * document to the client directly should build its variables with the same helpers.
 */

/** A plain variables record, as the client takes it. */
export type VariablesRecord = Record<string, unknown>;

/**
 * Returns a new record without the entries whose value is `undefined` or `null`.
 * Only the top level is touched: a null inside an input record (for example a missing
 * biometric key of a device registration) is part of that record and stays.
 */
export function compactVariables<T extends object>(variables: T): T {
  const out: VariablesRecord = {};
  for (const [key, value] of Object.entries(variables)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as T;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A calendar day as "YYYY-MM-DD". A `Date` is read in the phone's time zone; a text that already
 * starts with a day ("2024-03-05" or "2024-03-05T10:00:00Z") keeps that day. Fails on an invalid
 * date rather than sending "NaN-NaN-NaN".
 */
export function toDateVariable(value: Date | string): string {
  if (typeof value === 'string') {
    const match = ISO_DAY.exec(value.trim());
    if (match && isRealDay(+match[1], +match[2], +match[3]))
      return `${match[1]}-${match[2]}-${match[3]}`;
    throw new RangeError(`Not a date: ${value}`);
  }
  if (Number.isNaN(value.getTime())) throw new RangeError('Not a date: Invalid Date');
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

function isRealDay(year: number, month: number, day: number): boolean {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
}

const DECIMAL_TEXT = /^-?\d+(?:[.,]\d+)?$/;

/**
 * An amount of euros as decimal text with two decimals. Numbers are rounded to the cent;
 * texts may use a decimal comma ("12,5" gives "12.50"). Fails on anything that is not a finite
 * amount within the exact range of cents, so that "NaN", "Infinity" or a rounded figure never
 * reaches the server.
 */
export function toAmountVariable(value: number | string): string {
  const n = toFiniteNumber(value, 'amount');
  const cents = Math.round(Math.abs(n) * 100);
  if (!Number.isSafeInteger(cents)) throw new RangeError(`Amount out of range: ${String(value)}`);
  const sign = n < 0 && cents !== 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)}.${pad(cents % 100)}`;
}

/**
 * A latitude or longitude in decimal degrees as text. Keeps the number's own digits
 * (never exponent notation, at most seven decimals, about a centimetre).
 */
export function toCoordinateVariable(
  value: number | string,
  axis: 'latitude' | 'longitude' = 'latitude',
): string {
  const n = toFiniteNumber(value, axis);
  const limit = axis === 'latitude' ? 90 : 180;
  if (Math.abs(n) > limit) throw new RangeError(`Not a ${axis}: ${String(value)}`);
  const fixed = n.toFixed(7).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

function toFiniteNumber(value: number | string, what: string): number {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else {
    const text = value.trim();
    if (DECIMAL_TEXT.test(text)) return Number(text.replace(',', '.'));
  }
  throw new RangeError(`Not a ${what}: ${String(value)}`);
}

/**
 * An identifier that the server declares as a number (the annual settlement of
 * `DownloadAnnualClearance`). Only whole decimal numbers within the safe integer range pass;
 * anything else fails instead of sending NaN or a rounded neighbour's id.
 */
export function toNumericIdVariable(id: string | number): number {
  const text = typeof id === 'number' ? String(id) : id.trim();
  if (/^\d+$/.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new RangeError(`Not a numeric id: ${String(id)}`);
}

/**
 * A filter value as the server takes it: undefined (so left out) when not set or empty, else the
 * value itself. Empty lists count as not set.
 */
export function optionalFilter<T>(value: T | null | undefined | ''): T | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  return value as T;
}

/** A position as the `LocationInput` of the provider search and the branch list. */
export function toLocationInput(
  latitude: number | string,
  longitude: number | string,
): {
  latitude: string;
  longitude: string;
} {
  return {
    latitude: toCoordinateVariable(latitude, 'latitude'),
    longitude: toCoordinateVariable(longitude, 'longitude'),
  };
}
