/*
 * Tests the date, type and price steps of the dental wizard, each mounted alone with its route
 * params, and checks what it passes to the next route. Steps hand on their state through those
 * params: the counter grows by one, and the applicant travels along unchanged. Receipt data can
 * prefill the date and the price. The date step also asks the server about the chosen day, so its
 * tests flush before they read the screen or press next. Days are counted back from today, because
 * the accepted window moves with the clock.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createGraphQLDouble,
  type GraphQLHandler,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { clearRouteMemoryForTests } from '../hooks/testing';
import {
  getDentistRequiredDocuments,
  getHygieneRequiredDocuments,
} from '../rules/requiredDocuments';
import { DentalBenefitProcedureDate } from '../screens/DentalBenefitProcedureDate';
import { DentalBenefitProcedurePrice } from '../screens/DentalBenefitProcedurePrice';
import { DentalBenefitProcedureType } from '../screens/DentalBenefitProcedureType';
import { budgetRecord, makeStore, messages, Providers } from './fixtures';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

// Route memory lives outside the rendered tree, so unmounting a screen between tests wouldn't be
// enough to reset it.
beforeEach(() => clearRouteMemoryForTests());
/**
 * Lets pending requests and replies run for one timer turn, with the resulting state applied
 * before the test goes on.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Mounts one step with the default person in the store. The holders are filled before rendering,
 * and the optional reply handler answers whatever the step sends. Tests that need another active
 * person render by themselves.
 */
function show(ui: React.ReactElement, name: string, params: object, reply?: GraphQLHandler) {
  const graphql = createGraphQLDouble(reply);
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  routeHolder.current = { key: `${name}-1`, name, params };
  render(
    <Providers client={graphql.apolloClient} store={makeStore()}>
      {ui}
    </Providers>,
  );
  return { graphql, navigation };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local calendar day n days back as year-month-day. setDate accepts zero and negative
 * days and rolls into the previous month: on the 2nd, three days back is day -1, the last but one
 * day of the month before. Local parts are used because an ISO string would give the UTC day,
 * which can differ near midnight.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the date step', () => {
  // Only an explicit false makes a day invalid; a null check and a missing result both let the
  // person go on.
  it.each<[string, unknown, string]>([
    ['check true', { check: true, checkDescription: null }, 'dental-date-valid'],
    ['check null counts as valid', { check: null, checkDescription: null }, 'dental-date-valid'],
    ['no result counts as valid', null, 'dental-date-valid'],
    ['check false', { check: false, checkDescription: 'Nepoistený' }, 'dental-date-invalid'],
  ])('a receipt day within the window is checked at once: %s', async (_case, answer, shown) => {
    const t = show(
      <DentalBenefitProcedureDate />,
      'DentalBenefitProcedureDate',
      {
        stepCounter: 2,
        dentalBudgetData: budgetRecord({ preventiveExamination: false }),
        receiptData: { price: 20, date: daysAgo(3), ico: '12345678' },
      },
      () => ({ body: { data: { getDentalBenefitCheckPerson: answer } } }),
    );
    await flush();
    // The receipt's day is sent without a tap on the calendar.
    expect(t.graphql.requests[0]?.variables).toEqual({
      insuredPersonUid: 'IP.100001.SK',
      procedureDate: daysAgo(3),
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'dental-date-valid') {
      // The budget record says there is no preventive examination, which is what brings up this
      // notice beside a valid day.
      expect(screen.getByTestId('dental-date-preventive-info')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dental-date-next'));
      expect(t.navigation.navigate).toHaveBeenCalledWith(
        'DentalBenefitProcedureType',
        expect.objectContaining({ procedureDate: daysAgo(3), stepCounter: 3 }),
      );
    }
  });

  it('the month header is a heading between two named buttons that move the month', async () => {
    show(<DentalBenefitProcedureDate />, 'DentalBenefitProcedureDate', {
      stepCounter: 2,
      dentalBudgetData: budgetRecord(),
    });
    await flush();
    // No nameless slider: the calendar's own header is one.
    expect(screen.queryByRole('adjustable')).toBeNull();
    // A function, since the title's text has to be read again after each month change.
    const title = () => screen.getByTestId('dental-calendar.header.title');
    expect(title().props.accessibilityRole).toBe('header');
    const shown = String(title().props.children);
    const now = new Date();
    // One word, a space and the current year, so the header carries a month name and not a bare
    // number.
    expect(shown).toMatch(new RegExp(`^\\S+ ${now.getFullYear()}$`));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // The Date constructor rolls a month of -1 back to December of the year before, so the
    // expected year is also right when the test runs in January.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(String(title().props.children)).toMatch(new RegExp(` ${previous.getFullYear()}$`));
    // Outside January the year stays the same, so this line is what shows that the month moved.
    expect(String(title().props.children)).not.toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(String(title().props.children)).toBe(shown);
  });

  it('a receipt dated 40 days ago chooses nothing; next stays disabled', async () => {
    const t = show(<DentalBenefitProcedureDate />, 'DentalBenefitProcedureDate', {
      stepCounter: 2,
      dentalBudgetData: budgetRecord(),
      receiptData: { price: 20, date: daysAgo(40), ico: '12345678' },
    });
    await flush();
    // A day outside the window is dropped before any check, so the server isn't asked about it.
    expect(t.graphql.requests).toHaveLength(0);
    expect(screen.getByTestId('dental-date-next').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('a dropped check shows the retry page; the retry shows its answer', async () => {
    // The handler reads this flag at each request. Clearing it before the retry makes the same
    // check succeed the second time.
    let drop = true;
    show(
      <DentalBenefitProcedureDate />,
      'DentalBenefitProcedureDate',
      {
        stepCounter: 2,
        dentalBudgetData: budgetRecord(),
        receiptData: { price: 20, date: daysAgo(1), ico: '12345678' },
      },
      () =>
        drop
          ? { dropConnection: true }
          : { body: { data: { getDentalBenefitCheckPerson: { check: true } } } },
    );
    await flush();
    expect(screen.getByTestId('network-error')).toBeTruthy();
    drop = false;
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await flush();
    await flush();
    expect(screen.getByTestId('dental-date-valid')).toBeTruthy();
  });
});

/** Two days of one month inside the window, so that both can be tapped in the same calendar page. */
function twoDaysOfOneMonth(): [string, string] {
  // Ten days back is the base. If that is the 1st, eleven days back would lie in the previous
  // month, so nine is used: on the 11th the pair is the 1st and the 2nd, on the 20th the 10th and
  // the 9th.
  const first = daysAgo(10);
  return first.endsWith('-01') ? [first, daysAgo(9)] : [first, daysAgo(11)];
}

describe('the date step while a new day is checked', () => {
  // The last column says whether next may open the following step once the new day's answer is in.
  it.each<[string, unknown, boolean]>([
    ['the new day is valid: next goes on with it', { check: true }, true],
    ['the new day is invalid: next stays off', { check: false, checkDescription: 'Nie' }, false],
  ])('%s', async (_case, later, goesOn) => {
    const [first, second] = twoDaysOfOneMonth();
    // Does nothing until the check for the second day arrives, when the handler replaces it with
    // that promise's resolve function.
    let release: (reply: GraphQLReply) => void = () => undefined;
    // The first day, taken from the receipt, is answered at once; any other day waits for release.
    // This keeps the screen between two answers for as long as the test needs.
    const t = show(
      <DentalBenefitProcedureDate />,
      'DentalBenefitProcedureDate',
      {
        stepCounter: 2,
        dentalBudgetData: budgetRecord({ preventiveExaminationGP: false }),
        receiptData: { price: 20, date: first, ico: '12345678' },
      },
      ({ variables }) =>
        variables.procedureDate === first
          ? { body: { data: { getDentalBenefitCheckPerson: { check: true } } } }
          : new Promise<GraphQLReply>((resolve) => (release = resolve)),
    );
    await flush();
    const next = () => screen.getByTestId('dental-date-next');
    // Next starts enabled by the first day, so the disabled state further down can only come from
    // the change of day.
    expect(next().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));

    fireEvent.press(screen.getByTestId(`dental-calendar.day_${second}`));
    await flush();
    // One check per day in the order chosen, so the second request has arrived and release now
    // points to its promise.
    expect(t.graphql.requests.map((r) => r.variables.procedureDate)).toEqual([first, second]);
    // The first day's answer is still on screen, but it does not stand for the new day.
    expect(screen.getByTestId('dental-date-valid')).toBeTruthy();
    expect(next().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Pressing as well as reading the disabled state shows that the old day can't be carried on
    // while the new one is open.
    fireEvent.press(next());
    expect(t.navigation.navigate).not.toHaveBeenCalled();

    release({ body: { data: { getDentalBenefitCheckPerson: later } } });
    await flush();
    // Next follows the second day's answer alone; the first day was valid in both rows.
    expect(next().props.accessibilityState).toEqual(expect.objectContaining({ disabled: !goesOn }));
    fireEvent.press(next());
    if (goesOn)
      expect(t.navigation.navigate).toHaveBeenCalledWith(
        'DentalBenefitProcedureType',
        expect.objectContaining({ procedureDate: second }),
      );
    else expect(t.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the person the wizard started with', () => {
  // The store holds one person and the route params another. The check, the warning and the next
  // route must all follow the route's applicant.
  it('is checked on the date step and passed on, though another person is active now', async () => {
    const ema = { uid: 'IP.200002.SK', firstName: 'Ema', birthDate: '2024-09-01' };
    const applicant = { uid: 'IP.100001.SK', firstName: 'Jana', birthDate: '1985-06-12' };
    const graphql = createGraphQLDouble(() => ({
      body: { data: { getDentalBenefitCheckPerson: { check: true } } },
    }));
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    routeHolder.current = {
      key: 'date-1',
      name: 'DentalBenefitProcedureDate',
      params: {
        stepCounter: 2,
        applicant,
        // No general practitioner's examination on record: Jana is warned, Ema (2) would not be.
        dentalBudgetData: budgetRecord({ preventiveExaminationGP: false }),
        receiptData: { price: 20, date: daysAgo(2), ico: '12345678' },
      },
    };
    // Rendered directly because the shared helper can't put a different person into the store.
    render(
      <Providers client={graphql.apolloClient} store={makeStore(ema)}>
        <DentalBenefitProcedureDate />
      </Providers>,
    );
    await flush();
    // The uid is the applicant's; the active person's uid here would mean the wrong person's
    // insurance was checked.
    expect(graphql.requests[0]?.variables).toEqual({
      insuredPersonUid: applicant.uid,
      procedureDate: daysAgo(2),
    });
    expect(screen.getByTestId('dental-date-gp-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dental-date-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DentalBenefitProcedureType',
      expect.objectContaining({ applicant }),
    );
  });

  it('travels on from the type step', () => {
    const applicant = { uid: 'IP.100001.SK', firstName: 'Jana' };
    // This step sends no check, so the presses below need no flush.
    const t = show(<DentalBenefitProcedureType />, 'DentalBenefitProcedureType', {
      stepCounter: 3,
      procedureDate: daysAgo(2),
      dentalBudgetData: budgetRecord(),
      applicant,
    });
    fireEvent.press(screen.getByTestId('dental-type-OSETRENIE'));
    fireEvent.press(screen.getByTestId('dental-type-next'));
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      'DentalBenefitProcedurePrice',
      expect.objectContaining({ applicant }),
    );
  });
});

describe('the type step', () => {
  // A valid preventive examination removes its own document from both lists. Hygiene asks for one
  // document more than treatment by a dentist in either case.
  it.each<[boolean, string[], string[]]>([
    [
      false,
      ['preventiveexamination', 'receipt'],
      ['preventiveexamination', 'dentalhygiene', 'receipt'],
    ],
    [true, ['receipt'], ['dentalhygiene', 'receipt']],
  ])('preventive examination %s', (preventive, dentist, hygiene) => {
    // Keeps the part of each message key after the last slash, so the rows stay short. The
    // comparison still covers the order of the documents.
    const last = (keys: string[]) => keys.map((k) => k.split('/').pop());
    expect(last(getDentistRequiredDocuments(preventive))).toEqual(dentist);
    expect(last(getHygieneRequiredDocuments(preventive))).toEqual(hygiene);
  });

  it('shows nothing before a choice, then passes the kind’s credits and false for missing flags', () => {
    // Both flags are undefined, as in a record that lacks them, while the next route must receive
    // a real false for each.
    const record = budgetRecord({
      preventiveExamination: undefined,
      preventiveExaminationGP: undefined,
    });
    const t = show(<DentalBenefitProcedureType />, 'DentalBenefitProcedureType', {
      stepCounter: 3,
      procedureDate: '2027-06-01',
      dentalBudgetData: record,
    });
    expect(screen.queryByTestId('dental-required-documents')).toBeNull();
    // Pressing next with no kind chosen must do nothing, so the navigation checked later can only
    // come from the press after the choice.
    fireEvent.press(screen.getByTestId('dental-type-next'));
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dental-type-HYGIENA'));
    expect(screen.getByTestId('dental-required-documents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dental-type-next'));
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      'DentalBenefitProcedurePrice',
      expect.objectContaining({
        stepCounter: 4,
        procedureType: 'HYGIENA',
        validPreventiveExamination: false,
        validPreventiveGP: false,
      }),
    );
  });
});

describe('the price step', () => {
  it('a receipt price above the credit starts over the budget; lowering it enables next', () => {
    // The date lies in the current year, so the credit of 70 applies and not last year's 0. The
    // receipt price of 80 equals its own cap, which leaves the credit as the limit it breaks.
    const t = show(<DentalBenefitProcedurePrice />, 'DentalBenefitProcedurePrice', {
      stepCounter: 4,
      procedureDate: `${new Date().getFullYear()}-01-01`,
      procedureType: 'OSETRENIE',
      creditThisYear: 70,
      creditLastYear: 0,
      validPreventiveExamination: true,
      validPreventiveGP: true,
      receiptData: { price: 80, date: '2027-01-01', ico: '12345678' },
    });
    // The number 80 from the receipt is shown with two decimals, while text typed by hand is left
    // as it is until the field loses focus.
    expect(screen.getByTestId('dental-price-input').props.value).toBe('80.00');
    expect(screen.getByTestId('dental-price-over-budget')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dental-price-input'), '0.5');
    expect(screen.getByTestId('dental-price-input').props.value).toBe('0.5');
    // Leaving the field completes the decimals, so 0.5 becomes 0.50; doing this during typing
    // would get in the way of the next key.
    fireEvent(screen.getByTestId('dental-price-input'), 'blur');
    expect(screen.getByTestId('dental-price-input').props.value).toBe('0.50');
    fireEvent.press(screen.getByTestId('dental-price-next'));
    // The padded text is passed on as a string, and the counter goes from 4 to 5.
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      'DentalBenefitProcedureHealthCareProvider',
      expect.objectContaining({ stepCounter: 5, procedurePrice: '0.50' }),
    );
  });

  // Both rows type 60.00 under a credit of 100, so the budget never decides. A receipt of 50
  // blocks the price, while a null receipt amount sets no cap at all.
  it.each<[string, number | null, string, boolean]>([
    ['an unread receipt amount: said, no cap, typed by hand', null, '60.00', true],
    ['a read receipt amount still caps', 50, '60.00', false],
  ])('%s', (_case, price, typed, goesOn) => {
    const t = show(<DentalBenefitProcedurePrice />, 'DentalBenefitProcedurePrice', {
      stepCounter: 4,
      procedureDate: `${new Date().getFullYear()}-01-01`,
      procedureType: 'OSETRENIE',
      creditThisYear: 100,
      creditLastYear: 0,
      validPreventiveExamination: true,
      validPreventiveGP: true,
      receiptData: { price, date: '2027-01-01', ico: '12345678' },
    });
    // The notice must appear for a null amount and stay away for a read one, so a single
    // comparison covers both rows.
    expect(screen.queryByTestId('dental-price-receipt-unreadable') !== null).toBe(price === null);
    if (price === null) {
      expect(
        screen.getByText(messages['dentalbenefit/procedureprice/receiptpriceunreadable']),
      ).toBeTruthy();
      // A null amount leaves the field empty; it must not be turned into 0.00.
      expect(screen.getByTestId('dental-price-input').props.value).toBe('');
    }
    fireEvent.changeText(screen.getByTestId('dental-price-input'), typed);
    // The warning and a usable next button exclude each other: 60 is over the receipt's 50 in one
    // row, and nothing is exceeded in the other.
    expect(screen.queryByTestId('dental-price-over-receipt') !== null).toBe(!goesOn);
    fireEvent.press(screen.getByTestId('dental-price-next'));
    if (goesOn)
      expect(t.navigation.navigate).toHaveBeenCalledWith(
        'DentalBenefitProcedureHealthCareProvider',
        expect.objectContaining({ procedurePrice: typed }),
      );
    else expect(t.navigation.navigate).not.toHaveBeenCalled();
  });
});
