/*
 * Looks up the dental budget of single sample persons and compares chosen fields with fixed
 * values, without starting a server. Each row hands a uid and a matching birth date to dentalInit.
 * The mix of numbers, numeric text and null is deliberate in the expectations, so a change of type
 * fails here as much as a change of amount.
 */
import { dentalInit } from '../fixtures/dental';
import { OLDER_CHILD_UID, PARENT_UID, TODDLER_UID } from '../fixtures/persons';

const person = (uid: string, birthDate = '1985-06-12') => ({ uid, birthDate });

describe('dental budgets of the sample cast', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'Jana: numbers and numeric text',
      PARENT_UID,
      { creditTreatmentThisYear: 100, creditHygieneThisYear: '37.50', debtor: false, child: false },
    ],
    [
      'Peter: a debtor with credits',
      'IP.100002.SK',
      { debtor: true, creditTreatmentThisYear: '100.00' },
    ],
    [
      'Mária: nothing left',
      'IP.100003.SK',
      {
        creditTreatmentThisYear: 0,
        creditHygieneThisYear: 0,
        creditHygieneLastYear: null,
        credit2021: null,
      },
    ],
    [
      'Matej: no preventive examination, no child bar',
      OLDER_CHILD_UID,
      { child: false, preventiveExamination: false },
    ],
    ['Ema: a child', TODDLER_UID, { child: true }],
  ])('%s', (_case, uid, expected) => {
    // The two children get a birth date of 2020 and the adults one of 1985. objectContaining
    // checks the listed fields and lets the record hold more.
    expect(
      dentalInit(
        person(uid, uid === OLDER_CHILD_UID || uid === TODDLER_UID ? '2020-01-01' : '1985-06-12'),
      ),
    ).toEqual(expect.objectContaining(expected));
  });
});
