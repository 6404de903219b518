/*
 * Checks the budget rules as plain functions: the credits of this and last year, the request
 * button and the card message. Each rule takes the current day as an argument, so the tests reach
 * the turn of the year without faking the clock.
 */
import {
  budgetCardMessage,
  getBudget,
  isBudgetTooltipShown,
  isLastYearCreditShown,
  isRequestButtonShown,
  PROCEEDURE_TYPE,
} from '../rules/budget';

/**
 * Every amount differs, so an expected number tells which field it came from; one is a text, as
 * credits may arrive that way.
 */
const record = {
  credit2021: 100,
  creditLastYear: 60,
  creditHygieneLastYear: 20,
  creditHygieneThisYear: '37.50',
  creditTreatmentLastYear: 30,
  creditTreatmentThisYear: 90,
  preventiveExamination: true,
  debtor: false,
  child: false,
} as never;

const { HYGIENE, TREATMENT } = PROCEEDURE_TYPE;

describe('getBudget and the year flags', () => {
  // `Date` counts months from 0, so 5 is June. In 2021 both procedures share `credit2021`; in
  // January 2022 they share the last-year credit of 60, and in 2027 each has its own, 30 and 20.
  // Last year's credit counts through 30 January, and the late and early times sit on either side
  // of that midnight.
  it.each<[string, Date, number, number, number, number, boolean, boolean]>([
    // day, treatment this/last, hygiene this/last, last-year shown, tooltip
    ['2021', new Date(2021, 5, 10), 100, 0, 100, 0, false, true],
    ['15 January 2022', new Date(2022, 0, 15), 90, 60, 37.5, 60, true, true],
    ['31 January 2022', new Date(2022, 0, 31), 90, 0, 37.5, 0, false, false],
    ['30 January 2027', new Date(2027, 0, 30, 23, 59), 90, 30, 37.5, 20, true, false],
    ['31 January 2027', new Date(2027, 0, 31, 0, 1), 90, 0, 37.5, 0, false, false],
  ])('%s', (_day, now, tThis, tLast, hThis, hLast, lastShown, tooltip) => {
    expect(getBudget(TREATMENT, record, now)).toEqual({
      creditThisYear: tThis,
      creditLastYear: tLast,
    });
    expect(getBudget(HYGIENE, record, now)).toEqual({
      creditThisYear: hThis,
      creditLastYear: hLast,
    });
    expect(isLastYearCreditShown(now)).toBe(lastShown);
    expect(isBudgetTooltipShown(now)).toBe(tooltip);
  });
});

describe('request button and card message', () => {
  // In June last year's credit no longer counts, so only the this-year fields matter.
  const now = new Date(2027, 5, 1);
  const zero = { creditTreatmentThisYear: 0, creditHygieneThisYear: null };
  // The last two columns are the messages for treatment and hygiene. Being a debtor or a child
  // changes the message only where there is credit; without it the budget message comes first.
  // Before the first answer the button is shown although no credit is known.
  it.each<[string, object | null, boolean, string, string]>([
    ['before the first answer', null, true, 'insufficientbudget', 'insufficientbudget'],
    [
      'a debtor with credit',
      { debtor: true, creditTreatmentThisYear: 50 },
      false,
      'requirementsnotfulfilled',
      'insufficientbudget',
    ],
    [
      'a debtor without credit',
      { debtor: true, ...zero },
      false,
      'insufficientbudget',
      'insufficientbudget',
    ],
    [
      'a child with credit',
      { child: true, creditHygieneThisYear: 50 },
      false,
      'insufficientbudget',
      'requirementsnotfulfilled',
    ],
    ['every credit 0 or absent', zero, false, 'insufficientbudget', 'insufficientbudget'],
    [
      'a credit as the text "37.50"',
      { creditHygieneThisYear: '37.50' },
      true,
      'insufficientbudget',
      'documentneeded',
    ],
    [
      'a credit that is no number',
      { creditTreatmentThisYear: 'abc' },
      false,
      'insufficientbudget',
      'insufficientbudget',
    ],
  ])('%s', (_case, data, button, treatment, hygiene) => {
    expect(isRequestButtonShown(data as never, now)).toBe(button);
    expect(budgetCardMessage(TREATMENT, data as never, now)).toBe(treatment);
    expect(budgetCardMessage(HYGIENE, data as never, now)).toBe(hygiene);
  });

  // NaN would spread through later sums and comparisons, so unreadable text has to become 0.
  it('counts "abc" as 0, never NaN', () => {
    expect(getBudget(TREATMENT, { creditTreatmentThisYear: 'abc' } as never, now)).toEqual({
      creditThisYear: 0,
      creditLastYear: 0,
    });
  });
});
