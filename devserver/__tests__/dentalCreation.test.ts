/** @jest-environment node */
/**
 * A dental-benefit application is created only for a day the rules allow (today and the 29 days
 * before, on the insurer's calendar), for a sum above 0 within the remaining credit of the
 * procedure's kind and year, and for a person whose record does not bar it.
 */
import {
  GetDentalApplicationInitDocument,
  PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
} from '@/api/dental';
import { startDevServer, type RunningDevServer } from '../index';
import { ACCOUNTS } from '../fixtures/accounts';
import { daysAgo, daysAhead } from '../fixtures/dates';
import { OLDER_CHILD_UID, PARENT_UID, TODDLER_UID } from '../fixtures/persons';
import { gql, registerParentPhone, registerPhone } from '../testing';

/**
 * The answers are read field by field in the assertions, so the data is typed loosely and a wrong
 * field name shows up as a failing expectation, not as a type error.
 */
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: RunningDevServer;
/**
 * Filled in beforeAll and used as the default token of create, so a test that acts for somebody
 * else has to pass its own.
 */
let jana: string;

// One server serves the whole file and is not reset between tests, so the applications made by one
// test are still there in the next. Port 0 lets the system pick a free port, which keeps test
// files that run side by side from colliding.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token: jana } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

/**
 * Flattens the lists of all persons into one and counts the entries with the code NEW. The refusal
 * tests compare this number before and after a call, so it must be read on both sides.
 */
const applicationsMade = () =>
  [...server.admin.state.dentalApplications.values()].flat().filter((a) => a.code === 'NEW').length;

/**
 * Sends a body that is acceptable as it stands; the changes are spread last and so replace the
 * defaults. A test names just the field it is about, and a refusal can then be traced to that
 * field.
 */
function create(changes: Record<string, string> = {}, token = jana) {
  return gql<Data>(
    server.url,
    PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
    {
      body: {
        insuredPersonUid: PARENT_UID,
        hcpId: 'P12345678',
        hcpName: 'Zubná ambulancia Úsmev, s.r.o.',
        procedureDate: daysAgo(0),
        procedureSum: '40.00',
        procedureType: 'OSETRENIE',
        providerIco: '12345678',
        ...changes,
      },
    },
    token,
  );
}

/** The credit the app shows for the kind and the day, from the record the server answers. */
async function creditFor(kind: 'Treatment' | 'Hygiene', day: string): Promise<number> {
  // Asks for the parent's record with her own token, whatever the day, because one record holds
  // the credits of both years.
  const init = (
    await gql<Data>(
      server.url,
      GetDentalApplicationInitDocument,
      { insuredPersonUid: PARENT_UID },
      jana,
    )
  ).data!.getDentalBenefitApplicationInit;
  // Four-digit years compare correctly as text. On 10 January 2027 the day 2026-12-20 gives '2026'
  // < '2027', so last year's credit is read; for a day in the current year the test is false.
  const lastYear = day.slice(0, 4) < daysAgo(0).slice(0, 4);
  // The field name is put together from kind and year, for example creditTreatmentLastYear.
  // Number() is needed because a credit may arrive as a number or as text such as '37.50'.
  return Number(init[`credit${kind}${lastYear ? 'LastYear' : 'ThisYear'}`]);
}

describe('the day of the treatment', () => {
  // Two different refusals: a real day outside the window gives PROCEDURE_DATE_NOT_ALLOWED, while
  // text that names no calendar day, such as 30 February, is already bad input. 30 days back is
  // the first day too old.
  it.each([
    ['a day long past', '1999-01-01', 'PROCEDURE_DATE_NOT_ALLOWED'],
    ['tomorrow', daysAhead(1), 'PROCEDURE_DATE_NOT_ALLOWED'],
    ['30 days back', daysAgo(30), 'PROCEDURE_DATE_NOT_ALLOWED'],
    ['30 February', '2025-02-30', 'BAD_USER_INPUT'],
    ['a day that is no date', '2025-13-01', 'BAD_USER_INPUT'],
  ])('refuses %s', async (_name, procedureDate, code) => {
    const before = applicationsMade();
    // The sum of 1.00 lies within the credit, so the day is the one thing left to refuse.
    const answer = await create({ procedureDate, procedureSum: '1.00' });
    expect(answer.errors?.[0]).toMatchObject({ code });
    // Accepts both shapes of a failed answer: no data at all, or data whose field is null.
    expect(answer.data?.postDentalBenefitApplicationPreventiveExaminationCreate ?? null).toBeNull();
    expect(applicationsMade()).toBe(before);
  });

  // Both ends of the window count as inside it: today and the 29 days before make 30 allowed days.
  it.each([
    ['today', daysAgo(0)],
    ['29 days back', daysAgo(29)],
  ])('takes %s', async (_name, procedureDate) => {
    const answer = await create({ procedureDate, procedureSum: '1.00' });
    expect(answer.errors).toBeUndefined();
    expect(
      answer.data!.postDentalBenefitApplicationPreventiveExaminationCreate.dentalBenefitRequestUid,
    ).toMatch(/-DB-/);
  });
});

describe('the sum', () => {
  it.each([
    ['OSETRENIE', 'Treatment', daysAgo(0)],
    ['HYGIENA', 'Hygiene', daysAgo(0)],
    // A day of the previous year counts against that year's credit (in January).
    ['OSETRENIE', 'Treatment', daysAgo(29)],
  ] as const)(
    'of %s against the %s credit of the day %s: above 0 and at most what is left',
    async (procedureType, kind, procedureDate) => {
      // Read afresh for each row. From 30 January on, the first and the last row use the same
      // year's credit, and the first has by then created an application for all of it; the test
      // therefore relies on a mere creation leaving the shown credit as it was.
      const credit = await creditFor(kind, procedureDate);
      expect(credit).toBeGreaterThan(1);
      // Builds the sum from whole cents, so that one cent more is exactly one cent more: 3750
      // gives '37.50' and 3751 gives '37.51'.
      const sum = (cents: number) => ({
        procedureType,
        procedureDate,
        procedureSum: (cents / 100).toFixed(2),
      });
      // Rounding is needed because the product can fall just beside a whole number, as 0.29 * 100
      // gives 28.999999999999996.
      const cents = Math.round(credit * 100);
      // The limit itself is allowed: a sum equal to the credit passes, and the next cent is
      // refused.
      expect((await create(sum(cents))).errors).toBeUndefined();
      expect((await create(sum(cents + 1))).errors?.[0]).toMatchObject({
        code: 'CREDIT_INSUFFICIENT',
      });
      // Zero is refused under its own code, apart from the one for a sum that exceeds the credit.
      expect((await create(sum(0))).errors?.[0]).toMatchObject({
        code: 'PROCEDURE_SUM_NOT_ALLOWED',
      });
      expect(
        (await create({ procedureType, procedureDate, procedureSum: '99999.99' })).errors?.[0],
      ).toMatchObject({ code: 'CREDIT_INSUFFICIENT' });
    },
  );

  it('refuses every sum to a person without credit left', async () => {
    const maria = ACCOUNTS.find((a) => a.personUid === 'IP.100003.SK')!;
    // This person has to register a phone of her own, since the request is made for her uid and
    // needs her token.
    const { token } = await registerPhone(
      server.url,
      maria.insuranceNumber,
      maria.password!,
      maria.letterCode!,
    );
    // 0.01 is the smallest sum that passes the rule "above 0", so the refusal can come from the
    // credit alone.
    const answer = await create({ insuredPersonUid: maria.personUid, procedureSum: '0.01' }, token);
    expect(answer.errors?.[0]).toMatchObject({ code: 'CREDIT_INSUFFICIENT' });
  });
});

describe('the person', () => {
  // A function, because describe bodies run before beforeAll and the server does not exist yet at
  // that point.
  const parentBirthNumber = () => server.admin.state.persons.get(PARENT_UID)!.birthNumber;

  it('refuses a child the budget record bars, and takes one it does not', async () => {
    const barred = await create({
      insuredPersonUid: TODDLER_UID,
      parentBirthNumber: parentBirthNumber(),
    });
    expect(barred.errors?.[0]).toMatchObject({ code: 'PERSON_NOT_ELIGIBLE' });
    // Same parent and same kind of request as for the barred child; the acceptance shows that the
    // bar hangs on the child's own record and not on being somebody's child.
    const allowed = await create({
      insuredPersonUid: OLDER_CHILD_UID,
      parentBirthNumber: parentBirthNumber(),
      procedureSum: '1.00',
    });
    expect(allowed.errors).toBeUndefined();
  });
});
