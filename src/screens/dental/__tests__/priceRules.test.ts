/*
 * Replays prices key by key through the mask and the judgement, and checks both the text shown and
 * the state after the last key. The mask comes from the credit, and the receipt amount adds a
 * second limit. A separate test covers which year's credit applies to a procedure date.
 */
import {
  applyPriceMask,
  creditOfProcedureYear,
  judgePrice,
  priceMask,
  type PriceState,
} from '../rules/priceRules';

/** Types `keys` one by one into the masked field; the state after each key. */
function type(keys: string, credit: number, receipt?: number) {
  const mask = priceMask(credit);
  let text = '';
  let state: PriceState = null;
  for (const key of keys) {
    // Each key is added to text already masked, so a key that doesn't fit is gone before the next:
    // "12345" under [99].[99] ends as "12.34".
    const { formatted, extracted } = applyPriceMask(text + key, mask);
    text = formatted;
    state = judgePrice(formatted, extracted, credit, receipt);
  }
  return { text, state };
}

describe('the price typed key by key', () => {
  // A price equal to a limit passes. Credit is judged before the receipt: 80.01 with credit 70 and
  // receipt 80 is over the budget.
  it.each<[string, number, number | undefined, string, PriceState]>([
    ['150.00', 150, undefined, '150.00', 'PRICE_OK'],
    ['150.01', 150, undefined, '150.01', 'PRICE_OVER_BUDGET'],
    ['80', 150, 80, '80', 'PRICE_OK'],
    ['80.01', 150, 80, '80.01', 'PRICE_OVER_QR_CODE'],
    ['80.01', 70, 80, '80.01', 'PRICE_OVER_BUDGET'],
    ['0', 150, undefined, '0', null],
    ['0.5', 150, undefined, '0.5', 'PRICE_OK'],
    ['12.05', 150, undefined, '12.05', 'PRICE_OK'],
    ['12.0', 150, undefined, '12.0', 'PRICE_OK'],
    ['.', 150, undefined, '.', null],
    ['5', 0, undefined, '5', 'PRICE_OVER_BUDGET'],
    ['12345', 99.99, undefined, '12.34', 'PRICE_OK'],
    ['1234', 100, undefined, '123.4', 'PRICE_OVER_BUDGET'],
    ['9999999', 1200, undefined, '999.99', 'PRICE_OK'],
    ['12.345', 150, undefined, '12.34', 'PRICE_OK'],
  ])('"%s" with credit %s and receipt %s shows "%s", %s', (keys, credit, receipt, text, state) => {
    expect(type(keys, credit, receipt)).toEqual({ text, state });
  });

  it.each<[number, string]>([
    [99.99, '[99].[99]'],
    [100, '[999].[99]'],
    [1200, '[999].[99]'],
  ])('credit %s gives the mask %s', (credit, mask) => expect(priceMask(credit)).toBe(mask));
});

describe('the credit of the procedure year', () => {
  it('28 December seen on 10 January takes last year’s credit and names that year', () => {
    // Months count from 0 in the Date constructor, so month 0 is January.
    expect(creditOfProcedureYear('2026-12-28', 100, 40, new Date(2027, 0, 10))).toEqual({
      credit: 40,
      year: 2026,
    });
    expect(creditOfProcedureYear('2027-01-05', 100, 40, new Date(2027, 0, 10))).toEqual({
      credit: 100,
      year: 2027,
    });
  });
});
