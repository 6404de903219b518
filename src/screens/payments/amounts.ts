/**
 * The amounts of the payment calendar: euros as numbers or decimal texts, below zero a debt.
 * `toAmountNumber` is the one conversion every screen uses before it compares, adds or formats;
 * sums are made in whole cents so that a total never drifts from the items it is made of.
 */
import { formatPrice as kitFormatPrice } from '@/components/helpers';

/** A value as the server or a route hands it: a number, a decimal text, null or nothing. */
export type AmountInput = number | string | null | undefined;

// An optional sign, digits with an optional fraction (either side may be empty, not both), and
// an optional exponent. No hexadecimal, no "Infinity", no thousands separators.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A number unchanged; a text read strictly as a decimal (blank gives 0, anything else that is not
 * a decimal gives NaN); null gives 0 and a missing value NaN.
 */
export function toAmountNumber(value: AmountInput): number {
  if (value === null) return 0;
  if (value === undefined) return Number.NaN;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * The amount text of the payment screens: the empty text for a missing value, else the number
 * with exactly two decimals (ties away from zero on the exact binary value), a blank and "€".
 */
export function formatPrice(value: AmountInput): string {
  if (value === null || value === undefined) return '';
  // toFixed rounds the exact value and keeps the minus of a negative that rounds to zero.
  return kitFormatPrice(toAmountNumber(value).toFixed(2));
}

/**
 * Whole cents of an amount, rounded as `formatPrice` shows it, so that a sum of cents equals the
 * sum of the shown items. NaN for a value that is not a finite amount.
 */
export function toCents(value: AmountInput): number {
  const n = toAmountNumber(value);
  if (!Number.isFinite(n)) return Number.NaN;
  const cents = Math.round(Number(Math.abs(n).toFixed(2)) * 100);
  if (!Number.isSafeInteger(cents)) return Number.NaN;
  return n < 0 ? -cents : cents;
}

/** The sum of whole cents; NaN when any item is NaN. */
export function sumCents(cents: readonly number[]): number {
  return cents.reduce((sum, c) => sum + c, 0);
}

/** Euros from whole cents. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/**
 * Euros from cents as the shortest decimal text ("12.5", "40", "0"): what an order sends. The
 * cents must be a whole, non-negative number.
 */
export function centsToDecimalText(cents: number): string {
  if (!Number.isSafeInteger(cents) || cents < 0) throw new RangeError(`Not an amount: ${cents}`);
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  const fraction = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${whole}.${fraction}`;
}
