import { insurerYear } from '@/core/insurerCalendar';

export const PRICE_OVER_BUDGET = 'PRICE_OVER_BUDGET';
export const PRICE_OVER_QR_CODE = 'PRICE_OVER_QR_CODE';
export const PRICE_OK = 'PRICE_OK';
export type PriceState =
  typeof PRICE_OVER_BUDGET | typeof PRICE_OVER_QR_CODE | typeof PRICE_OK | null;

/** The amount field's mask: two integer digits for a credit under 100, three otherwise. */
export function priceMask(credit: number | null | undefined): string {
  if (credit === null || credit === undefined || !Number.isFinite(credit)) return '[999].[99]';
  return credit < 100 ? '[99].[99]' : '[999].[99]';
}

const integerDigitsOf = (mask: string) => /^\[(9+)\]/.exec(mask)?.[1].length ?? 3;

/**
 * Applies a mask of optional digits ("[99].[99]"): only digits and one point; extra integer
 * digits go on after an inserted point; at most two decimals. Gives the formatted text and its
 * digits alone.
 */
export function applyPriceMask(
  input: string,
  mask: string,
): { formatted: string; extracted: string } {
  const maxInt = integerDigitsOf(mask);
  const clean = input.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const dot = clean.indexOf('.');
  let int = dot >= 0 ? clean.slice(0, dot) : clean;
  let dec = dot >= 0 ? clean.slice(dot + 1).replace(/\./g, '') : '';
  let hasDot = dot >= 0;
  if (int.length > maxInt) {
    dec = int.slice(maxInt) + dec;
    int = int.slice(0, maxInt);
    hasDot = true;
  }
  dec = dec.slice(0, 2);
  const formatted = hasDot ? `${int}.${dec}` : int;
  return { formatted, extracted: `${int}${dec}` };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The amount typed, rounded to cents; NaN when the text holds no digit. */
function amountOf(text: string): number {
  if (!/\d/.test(text)) return Number.NaN;
  return round2(Number.parseFloat(text.startsWith('.') ? `0${text}` : text));
}

/** The state of an amount: over the credit first, then over the receipt, then fine or none. */
export function judgePrice(
  formatted: string,
  extracted: string,
  credit: number,
  receiptPrice?: number | null,
): PriceState {
  const amount = amountOf(formatted);
  if (!extracted || !Number.isFinite(amount)) return null;
  if (amount > credit) return PRICE_OVER_BUDGET;
  if (receiptPrice !== null && receiptPrice !== undefined && amount > receiptPrice)
    return PRICE_OVER_QR_CODE;
  return amount === 0 ? null : PRICE_OK;
}

/** Written with exactly two decimals when the field is left; empty stays empty. */
export function priceOnBlur(text: string): string {
  const amount = amountOf(text);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** The credit and year of the procedure: the previous year's when the date lies in an earlier year. */
export function creditOfProcedureYear(
  procedureDate: string,
  creditThisYear: number,
  creditLastYear: number,
  now: Date = new Date(),
): { credit: number; year: number } {
  const dateYear = Number(procedureDate.slice(0, 4));
  const current = insurerYear(now);
  if (Number.isFinite(dateYear) && current > dateYear)
    return { credit: creditLastYear, year: dateYear };
  return { credit: creditThisYear, year: current };
}
