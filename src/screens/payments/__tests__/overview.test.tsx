/*
 * Checks how the server's account states become numbers and how the payments overview screen turns
 * them into rows. overviewStates is first given hand-made answers, including missing and malformed
 * ones, and the screen then gets the same three roots from the peer. The difference that matters
 * throughout is between 0, which shows as balanced, and undefined, which leaves a row without a
 * word.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overviewStates } from '../overviewStates';
import {
  byName,
  categoriesAnswer,
  category,
  renderStack,
  settle,
  switchPerson,
} from './paymentsKit';

/**
 * The roots are typed unknown so that malformed answers can be built, which is why the callers
 * cast the result.
 */
const answer = (
  payments: unknown,
  clearances: unknown,
  arrears: unknown,
): Record<string, unknown> => ({
  getInsuredPersonPayments: payments === undefined ? undefined : payments,
  getInsuredPersonAnnualClearance: clearances,
  getInsuredPersonArrears: arrears,
});

describe('the overview states', () => {
  // [case, accountState of the monthly root, expected]
  const cases: [string, unknown, number | undefined][] = [
    ['"0"', '0', 0],
    ['""', '', 0],
    ['null', null, 0],
    ['"abc" (not a number)', 'abc', Number.NaN],
    ['-1', -1, -1],
    ['1', 1, 1],
    ['"-77.18"', '-77.18', -77.18],
  ];
  it.each(cases)('a state of %s', (_, state, expected) => {
    const states = overviewStates(
      answer({ accountState: state }, { annualClearances: [] }, { accountState: state }) as never,
    );
    // toEqual regards NaN as equal to itself, so the "abc" case can share this line.
    expect(states.payments).toEqual(expected);
    expect(states.arrears).toEqual(expected);
    // An empty list of settlements counts as 0, whatever the other two states are.
    expect(states.annualClearance).toBe(0);
  });

  it('says nothing for a missing or null root, and counts only the first settlement', () => {
    // A root that is null or missing gives undefined rather than 0, since nothing is known about
    // that account.
    expect(overviewStates(answer(null, undefined, null) as never)).toEqual({
      payments: undefined,
      annualClearance: undefined,
      arrears: undefined,
    });
    expect(overviewStates(undefined).payments).toBeUndefined();
    const states = overviewStates(
      answer(
        { accountState: 5 },
        { annualClearances: [{ accountState: '-79.44' }, { accountState: '500' }] },
        { accountState: 0 },
      ) as never,
    );
    // Adding both settlements would give 420.56; only the first, -79.44, is taken.
    expect(states).toEqual({ payments: 5, annualClearance: -79.44, arrears: 0 });
    expect(
      overviewStates(answer({}, { annualClearances: [{ accountState: null }] }, {}) as never)
        .annualClearance,
    ).toBe(0);
    // The root is there and only its list is null, so this is 0 and not undefined.
    expect(
      overviewStates(answer({}, { annualClearances: null }, {}) as never).annualClearance,
    ).toBe(0);
  });
});

describe('PaymentsOverviewScreen', () => {
  // Returns with the account states query still unanswered, so the tests begin in the loading
  // state.
  async function openOverview() {
    const kit = renderStack();
    await act(async () => kit.peer.answer(categoriesAnswer([category()])));
    await kit.open('PaymentsOverview', { payerId: 'SZCO-1' });
    return kit;
  }

  it('keeps its header with three placeholders while loading, then shows word and dot per row', async () => {
    const { peer, routeName, navigation } = await openOverview();
    expect(screen.getByText('Payments overview')).toBeTruthy();
    expect(screen.getAllByTestId('payment-item-placeholder')).toHaveLength(3);
    // One request brings the states of all three rows.
    expect(peer.pending[0].variables).toEqual({ insuredPersonUid: 'PERSON-1', payerId: 'SZCO-1' });
    await act(async () =>
      peer.answer({
        data: {
          getInsuredPersonPayments: { accountState: '-97.18' },
          getInsuredPersonAnnualClearance: { annualClearances: [] },
          getInsuredPersonArrears: null,
        },
      }),
    );
    // A negative state, here -97.18, reads as an arrear with a red dot.
    const monthly = screen.getByTestId('payments-overview-payments');
    expect(within(monthly).getByText('Arrear')).toBeTruthy();
    expect(within(monthly).getByTestId('payments-overview-payments-dot-red')).toBeTruthy();
    const annual = screen.getByTestId('payments-overview-annualClearance');
    expect(within(annual).getByText('Balanced')).toBeTruthy();
    const arrears = screen.getByTestId('payments-overview-arrears');
    // The arrears root was null, so the row keeps its label but shows no word.
    expect(within(arrears).queryByText(/Balanced|Arrear|Overpayment/)).toBeNull();
    expect(within(arrears).getByText('Account balance:')).toBeTruthy();

    // A row without a known state can still be pressed and leads to its list.
    fireEvent.press(arrears);
    await settle();
    expect(routeName()).toBe('ArrearsPaymentsList');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ payerId: 'SZCO-1' });
  });

  it('replaces the whole screen with the no-connection page, even over loading', async () => {
    const { peer } = await openOverview();
    // Nothing has been answered yet, so the failure arrives while the placeholders are showing.
    await act(async () => peer.fail());
    expect(screen.getByTestId('network-error')).toBeTruthy();
    expect(screen.queryByText('Payments overview')).toBeNull();
  });

  it('returns to the payer categories when the active person changes, never asking with the old payer', async () => {
    const { peer, store, routeName } = await openOverview();
    await act(async () =>
      peer.answer({
        data: {
          getInsuredPersonPayments: { accountState: '0' },
          getInsuredPersonAnnualClearance: null,
          getInsuredPersonArrears: null,
        },
      }),
    );
    await act(async () => switchPerson(store, 'CHILD-2'));
    await settle();
    expect(routeName()).toBe('PaymentCategories');
    // peer.requests also holds requests that were already answered, so one sent briefly for the
    // new person before the screen closed would be found here.
    expect(
      peer.requests.some(byName('GetInsuredPersonAccountStates', { insuredPersonUid: 'CHILD-2' })),
    ).toBe(false);
  });
});
