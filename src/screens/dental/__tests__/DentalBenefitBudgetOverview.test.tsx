/*
 * Tests the budget overview as a rendered screen and its hook's clock on its own. The screen tests
 * go through `setup`, which joins a scripted GraphQL client, a store and a banner mock; a test
 * picks the answer mode, then shows the screen and waits for the result. Dates are pinned, because
 * the credits depend on the day.
 */
import '@/testing/mockIcons';
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { NetInfoLabelsTypes } from '@/core/connectivity/contexts';
import { createGraphQLDouble, type GraphQLReply } from '@/testing/graphqlDouble';
import { getBudget } from '../rules/budget';
import { useDentalBudgetOverview } from '../hooks/useDentalBudgetOverview';
import { DentalBenefitBudgetOverview } from '../screens/DentalBenefitBudgetOverview';
import { budgetRecord, InStack, makeStore, messages, Providers } from './fixtures';

type Mode = 'ok' | 'drop' | 'error' | 'hold';

/**
 * Client and store are made once per call and shared by each `show`, so a second `show` in the
 * same test starts with the cache the first one filled.
 */
function setup(record: Record<string, unknown> = budgetRecord()) {
  let mode: Mode = 'ok';
  // `mode` is read at each request, not when the double is made, so `setMode` changes the answers
  // to later requests.
  const graphql = createGraphQLDouble((): GraphQLReply | Promise<GraphQLReply> => {
    // A promise that never settles keeps the request loading for as long as the test looks.
    if (mode === 'hold') return new Promise(() => undefined);
    if (mode === 'drop') return { dropConnection: true };
    if (mode === 'error') return { body: { errors: [{ message: 'INTERNAL', code: 'INTERNAL' }] } };
    return { body: { data: { getDentalBenefitApplicationInit: record } } };
  });
  const store = makeStore();
  const banner = jest.fn();
  const show = (opts: { isOnline?: boolean; isMaintenance?: boolean } = {}) =>
    render(
      <Providers
        client={graphql.apolloClient}
        store={store}
        setInternetToastLabel={banner}
        {...opts}
      >
        <InStack
          name="DentalBenefitBudgetOverview"
          component={DentalBenefitBudgetOverview}
          others={['DentalBenefitQrCodeScanner', 'DentalBenefitHealthCareProviderCheck']}
        />
      </Providers>,
    );
  return { graphql, banner, show, setMode: (m: Mode) => (mode = m) };
}

const t = (id: string) => messages[id];

describe('DentalBenefitBudgetOverview', () => {
  beforeEach(() => {
    // These two stay real so that work queued through them still runs without the test advancing
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from 0, so this is 1 June 2027 at 10:00 local time, well away from the January
    // limit tested below.
    jest.setSystemTime(new Date(2027, 5, 1, 10));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the spinner while the first load runs', () => {
    const s = setup();
    s.setMode('hold');
    s.show();
    expect(screen.getByTestId('spinner-screen')).toBeTruthy();
  });

  it.each<[Mode, string]>([
    ['drop', 'network-error'],
    ['error', 'backend-error'],
  ])('without cache, a %s failure shows %s', async (mode, page) => {
    const s = setup();
    s.setMode(mode);
    s.show();
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('shows the credits and opens the receipt step with the record', async () => {
    const s = setup();
    s.show();
    expect(await screen.findByText('100 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dental-request-button'));
    const probe = await screen.findByTestId('probe-DentalBenefitQrCodeScanner');
    // The probe's child is JSON text; parsing it gives an object whose step, budget and applicant
    // can be checked.
    expect(JSON.parse(String(probe.props.children))).toEqual(
      expect.objectContaining({
        stepCounter: 2,
        dentalBudgetData: expect.objectContaining({ creditTreatmentThisYear: 100 }),
        // The wizard belongs to the person shown here, whoever becomes active later.
        applicant: expect.objectContaining({ uid: 'IP.100001.SK', firstName: 'Jana' }),
      }),
    );
  });

  it('offline with a cached record: the record, the state line, a disabled button, the banner on both tabs', async () => {
    const s = setup();
    const first = s.show();
    // The first load must finish before the unmount, otherwise the cache would hold no record for
    // the offline round.
    expect(await screen.findByText('100 €')).toBeTruthy();
    first.unmount();
    s.setMode('drop');
    s.show({ isOnline: false });
    // The second argument names the query with its variables, so the banner is tied to this
    // person's record; the third lists both tabs.
    await waitFor(() =>
      expect(s.banner).toHaveBeenCalledWith(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        'GetDentalApplicationInit({"insuredPersonUid":"IP.100001.SK"})',
        ['treatment', 'hygiene'],
      ),
    );
    expect(screen.getByText('100 €')).toBeTruthy();
    expect(screen.getByText(t('dentalbenefit/dentalbudgetoverview/networkNeeded'))).toBeTruthy();
    expect(screen.getByTestId('dental-request-button').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('in maintenance the state line is the maintenance one, even offline', async () => {
    const s = setup();
    s.show({ isOnline: false, isMaintenance: true });
    expect(
      await screen.findByText(t('dentalbenefit/dentalbudgetoverview/maintenance')),
    ).toBeTruthy();
  });

  it('a debtor sees no request button and the not-fulfilled message', async () => {
    const s = setup(budgetRecord({ debtor: true }));
    s.show();
    expect(
      await screen.findAllByText(t('dentalbenefit/dentalbudgetoverview/requirementsnotfulfilled'), {
        exact: false,
      }),
    ).toBeTruthy();
    // Absence alone would also hold before the record loads; the message awaited above shows that
    // the debtor's record has arrived.
    await waitFor(() => expect(screen.queryByTestId('dental-request-button')).toBeNull());
  });
});

describe('the clock of the overview', () => {
  afterEach(() => jest.useRealTimers());

  it('is read again when the overview gains focus, so a running app passes 30 January', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // One minute before the end of 30 January (month 0), when last year's credit of 30 still
    // counts.
    jest.setSystemTime(new Date(2027, 0, 30, 23, 59));
    const graphql = createGraphQLDouble(() => ({
      body: { data: { getDentalBenefitApplicationInit: budgetRecord() } },
    }));
    const { result } = renderHook(() => useDentalBudgetOverview(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <Providers client={graphql.apolloClient} store={makeStore()}>
          {children}
        </Providers>
      ),
    });
    await waitFor(() => expect(result.current.record).not.toBeNull());
    expect(getBudget('treatment', result.current.record, result.current.now).creditLastYear).toBe(
      30,
    );
    // Two minutes later it is 31 January. Moving the system time renders nothing, so `now` changes
    // only through `onFocus`.
    jest.setSystemTime(new Date(2027, 0, 31, 0, 1));
    act(() => result.current.onFocus());
    expect(result.current.now.getDate()).toBe(31);
    // The record's values are the same as before; only `now` differs, and it alone takes last
    // year's credit from 30 to 0.
    expect(getBudget('treatment', result.current.record, result.current.now).creditLastYear).toBe(
      0,
    );
  });
});
