/*
 * Checks how a person's list of cards is reduced to one national and one European slot plus three
 * flags, and how the dates shown with them are worked out. The clock is fixed before each test,
 * since an expiry is past or future only against the present moment. A table feeds whole query
 * results to `parseCardData` and compares just the fields a row names. Separate cases cover
 * copying, unreadable dates and the two date helpers on their own. Expected dates with an offset
 * use Central European time: +01:00 in February, +02:00 in May.
 */
import type { InsuranceCardRecord } from '@/api/records';
import { getNextValidDate, isSameOrAfter, parseCardData, type CardsResult } from '../cardData';

/**
 * The explicit offset makes this one instant, 11:00 UTC, whatever time zone the tests run in.
 */
const NOW = new Date('2025-01-01T12:00:00+01:00');
/**
 * Differs from the issue date of each card below, so a row can tell when the national side shows
 * this date in place of the card's own.
 */
const RELATIONSHIP = '2015-03-01';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The id is made of type and issue date, so two cards alike in both would share it; `nationalA`
 * and `nationalB` therefore bring their own ids.
 */
function card(
  type: string | null,
  issueDate: string | null,
  extra: Partial<InsuranceCardRecord> = {},
): InsuranceCardRecord {
  return {
    uid: `${type}-${issueDate}`,
    id: `${type}-${issueDate}`,
    birthNumber: '8556124321',
    birthDate: '1985-06-12',
    issueDate,
    expirationDate: null,
    organisationId: 'ORG',
    organisationCode: '9900',
    isActive: true,
    barCode: '',
    type,
    additionalInformation: '',
    updateTime: '2024-12-30T08:15:00',
    ...extra,
  };
}

/**
 * The same list goes into both list fields. The type card value may be a number here although the
 * record holds a string, which lets one row pass 1 and others '1' or '5'.
 */
const result = (
  list: (InsuranceCardRecord | null)[] | null,
  typeOfCard: string | number | null = '2',
): CardsResult => ({
  data: {
    getPerson: {
      uid: 'P',
      title: '',
      firstName: 'Jana',
      lastName: 'Nováková',
      photo: null,
      icp: '9900100001',
      typeOfCard: typeOfCard as string,
      birthNumber: '8556124321',
      relationshipFrom: RELATIONSHIP,
      insuranceCardsList: list as InsuranceCardRecord[] | null,
      insuranceCards: list as InsuranceCardRecord[] | null,
      insuranceCardRequest: null,
    },
  },
});

const national2020 = card('N', '2020-05-01');
const combined2018 = card('K', '2018-02-01', { expirationDate: '2028-02-01' });
const euFuture = card('E', '2019-04-01', { expirationDate: '2029-04-01' });
/**
 * Expired in May 2024, before the fixed clock of January 2025. With `euMissing` it shares the
 * issue date, and both end at the same expiry: 2014 + 10 = 2024 has passed, + 10 again gives 2034.
 */
const euPast = card('E', '2014-05-10T09:30:00', { expirationDate: '2024-05-10T09:30:00' });
const euMissing = card('E', '2014-05-10T09:30:00', { expirationDate: null });
const euNoIssue = card('E', null, { expirationDate: null });
const nationalA = card('N', '2021-01-01', { id: 'first' });
const nationalB = card('N', '2021-01-01', { id: 'second' });

describe('parseCardData', () => {
  // In `sk` and `eu`, null means the slot must be empty, and `{}` only that it holds some card.
  // The order of the list matters: with the 2018 combined card after the 2020 national one the
  // European slot stays empty, while with the combined card first it keeps that slot and gives up
  // only the national one. The combined flag is set either way.
  it.each<{
    name: string;
    input: CardsResult | null;
    sk: Partial<InsuranceCardRecord> | null;
    eu: Partial<InsuranceCardRecord> | null;
    flags: [isCombinated: boolean, isTypeE: boolean, isCardWithChip: boolean];
  }>([
    { name: 'no data', input: { data: null }, sk: null, eu: null, flags: [false, false, false] },
    {
      name: 'a missing list keeps the chip flag from typeOfCard',
      input: result(null, 1),
      sk: null,
      eu: null,
      flags: [false, false, true],
    },
    {
      name: 'an empty list',
      input: result([], '5'),
      sk: null,
      eu: null,
      flags: [false, false, true],
    },
    {
      name: 'European only: the national tab shows it with the relationship date',
      input: result([null, euFuture]),
      sk: { id: euFuture.id, issueDate: RELATIONSHIP, expirationDate: null },
      eu: { id: euFuture.id, issueDate: '2019-04-01', expirationDate: '2029-04-01' },
      flags: [false, true, false],
    },
    {
      name: 'two national cards of one date: the first listed',
      input: result([nationalA, nationalB]),
      sk: { id: 'first' },
      eu: null,
      flags: [false, false, false],
    },
    {
      name: 'a 2020 national card before a 2018 combined one: no European card',
      input: result([national2020, combined2018]),
      sk: { id: national2020.id },
      eu: null,
      flags: [true, false, false],
    },
    {
      name: 'the 2018 combined card listed first: it stays on the European tab',
      input: result([combined2018, national2020]),
      sk: { id: national2020.id },
      eu: { id: combined2018.id, expirationDate: '2028-02-01' },
      flags: [true, false, false],
    },
    {
      name: 'a combined card alone fills both slots',
      input: result([combined2018], '1'),
      sk: { id: combined2018.id, issueDate: RELATIONSHIP, expirationDate: null },
      eu: { id: combined2018.id, issueDate: '2018-02-01', expirationDate: '2028-02-01' },
      flags: [true, false, false],
    },
    {
      name: 'an expired European card gets the next ten-year anniversary of its issue',
      input: result([euPast]),
      sk: { id: euPast.id, issueDate: RELATIONSHIP, expirationDate: null },
      eu: { issueDate: '2014-05-10T09:30:00', expirationDate: '2034-05-10T09:30:00+02:00' },
      flags: [false, true, false],
    },
    {
      name: 'a European expiry at this very instant has passed too',
      input: result([
        card('E', '2015-01-01T12:00:00+01:00', { expirationDate: NOW.toISOString() }),
      ]),
      sk: {},
      eu: { expirationDate: '2035-01-01T12:00:00+01:00' },
      flags: [false, true, false],
    },
    {
      name: 'a European expiry that is not a date stays as it is',
      input: result([card('E', '2014-05-10', { expirationDate: 'unknown' })]),
      sk: {},
      eu: { expirationDate: 'unknown' },
      flags: [false, true, false],
    },
    {
      name: 'a missing European expiry gets the next ten-year anniversary',
      input: result([euMissing]),
      sk: { id: euMissing.id },
      eu: { issueDate: '2014-05-10T09:30:00', expirationDate: '2034-05-10T09:30:00+02:00' },
      flags: [false, true, false],
    },
    {
      name: 'a European card without an issue date keeps its missing expiry',
      input: result([euNoIssue]),
      sk: { id: euNoIssue.id },
      eu: { expirationDate: null },
      flags: [false, true, false],
    },
    {
      name: 'typeOfCard "5" with a combined card: no chip card',
      input: result([combined2018], '5'),
      sk: { id: combined2018.id },
      eu: { id: combined2018.id },
      flags: [true, false, false],
    },
  ])('$name', ({ input, sk, eu, flags }) => {
    const data = parseCardData(input);
    // An empty object is truthy, so a `{}` row comes this way and matches any card.
    if (sk) expect(data.sk).toMatchObject(sk);
    else expect(data.sk).toBeNull();
    if (eu) expect(data.eu).toMatchObject(eu);
    else expect(data.eu).toBeNull();
    expect([data.isCombinated, data.isTypeE, data.isCardWithChip]).toEqual(flags);
  });

  it('gives equal output twice, separate copies, and leaves the result unchanged', () => {
    const input = result([combined2018, euMissing]);
    const before = JSON.stringify(input);
    const first = parseCardData(input);
    const second = parseCardData(input);
    expect(second).toEqual(first);
    // Compared as text taken beforehand: comparing the input with itself after the calls could not
    // show a change made in place.
    expect(JSON.stringify(input)).toBe(before);
    expect(first.sk).not.toBe(input.data?.getPerson?.insuranceCardsList?.[0]);
    // A combined card alone fills both slots but with different dates, the national side having
    // the relationship date and no expiry. One shared object could not hold both.
    const alone = parseCardData(result([combined2018]));
    expect(alone.sk).not.toBe(alone.eu);
  });

  it('lets a card without a readable issue date take the slot', () => {
    // 'soon' cannot be read as a date, yet this card, listed second, replaces the one from
    // 2020-05-01.
    const undated = card('N', 'soon', { id: 'undated' });
    expect(parseCardData(result([national2020, undated])).sk?.id).toBe('undated');
  });
});

describe('getNextValidDate', () => {
  it('moves 29 February to the 28th and goes on from there', () => {
    // Moves the clock that `beforeEach` has already faked; the next test starts from `NOW` again.
    jest.setSystemTime(new Date('2030-06-01T00:00:00Z'));
    // 2012 + 10 = 2022 (past), + 10 = 2032: the 28th, not back to the 29th of a leap year.
    expect(getNextValidDate('2012-02-29T10:00:00')).toBe('2032-02-28T10:00:00+01:00');
  });

  it('is the first anniversary after now, and null for an unreadable date', () => {
    jest.setSystemTime(new Date('2024-05-10T09:30:00+02:00'));
    // The same instant as the anniversary counts as past.
    expect(getNextValidDate('2014-05-10T09:30:00')).toBe('2034-05-10T09:30:00+02:00');
    // A day-first date with dots is refused with null; it is not read as some other date.
    expect(getNextValidDate('10.05.2014')).toBeNull();
  });
});

describe('isSameOrAfter', () => {
  // The first and third rows differ from the limit by one millisecond, so a comparison by day or
  // second would fail. Equal instants count as "same", and an unreadable date gives false without
  // throwing.
  it.each([
    ['2024-01-01T00:00:00.001Z', '2024-01-01T00:00:00.000Z', true],
    ['2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z', true],
    ['2023-12-31T23:59:59.999Z', '2024-01-01T00:00:00.000Z', false],
    ['nonsense', '2024-01-01', false],
  ])('%s against %s: %s', (a, b, expected) => {
    expect(isSameOrAfter(a, b)).toBe(expected);
  });
});
