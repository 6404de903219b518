/*
 * Covers the way from what a person owes to what the payment summary receives. The first group
 * checks the arithmetic alone: totals, periods, and how credits are set against debts. The other
 * groups open a detail screen in the real stack, press its buttons, and read the parameters of the
 * route that follows. Balances are signed, with a debt below zero, while the amounts handed to the
 * summary are positive.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { computeData, monthlyOrderLines, orderLines } from '../computeData';
import {
  assessment,
  byName,
  categoriesAnswer,
  category,
  renderStack,
  settle,
  settlement,
  statement,
} from './paymentsKit';

/**
 * Answers the categories query of the first screen before opening the route, so that request does
 * not stay pending. The argument types are taken from the kit's own open function and follow it
 * when it changes.
 */
async function openAt(...args: Parameters<ReturnType<typeof renderStack>['open']>) {
  const kit = renderStack();
  await act(async () => kit.peer.answer(categoriesAnswer([category()])));
  await kit.open(...args);
  return kit;
}

/**
 * Reads whichever route is on top at the time of the call, so it must run after the navigation has
 * settled; one test uses it on the amount screen too.
 */
const summaryParams = (kit: ReturnType<typeof renderStack>) =>
  kit.navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;

describe('computeData and the order lines', () => {
  it('sums in cents, lists the periods, and counts a null as 0', () => {
    const sums = computeData(
      [
        assessment('A', { accountState: '-10.50', period: '202201', insurancePrescription: 0.1 }),
        assessment('B', { accountState: -20, period: null, insurancePrescription: 0.2 }),
        assessment('C', { accountState: null, period: '202203', insurancePrescription: 'x' }),
      ],
      'en',
    );
    expect(sums.accountState).toBe(-30.5);
    // The unreadable "x" counts as 0 as well. Adding 0.1 and 0.2 as floats would give
    // 0.30000000000000004 and fail here; 10 + 20 cents gives exactly 0.3.
    expect(sums.insurancePrescription).toBe(0.3);
    // The record without a period still counts in the sums but adds no name to this list.
    expect(sums.periods).toBe('January 2022, March 2022');
    expect(computeData([assessment('A', { period: '202201' })], 'sk').periods).toBe('január 2022');
  });

  // Columns are the signed balances, the amount expected for each, and the total. In the last row
  // the debts are 0.10 and 0.20 and the credit 0.05, so 0.25 is left to pay: the older month takes
  // its full 0.10 and the newer one the remaining 0.15.
  it.each([
    ['-10.50, -20, null', ['-10.50', -20, null], ['10.5', '20', '0'], 30.5],
    ['-30 and +10: the credit offsets the debt', [-30, 10], ['20', '0'], 20],
    ['a credit before the debt', ['+10', '-30'], ['0', '20'], 20],
    ['a credit covering every debt: nothing to pay', [-10, 30], ['0', '0'], 0],
    ['cents of several debts', ['-0.10', '-0.20', '0.05'], ['0.1', '0.15', '0'], 0.25],
  ])('the monthly order of %s', (_, states, amounts, total) => {
    const lines = monthlyOrderLines(
      states.map((accountState, i) => ({ id: `I${i}`, accountState, period: `20220${i + 1}` })),
    );
    expect(lines.payments.map((p) => p.amount)).toEqual(amounts);
    expect(lines.total).toBe(total);
  });

  // Debts of 150 less the credit of 70 leave 80. OLD takes its 50, NEW gets the remaining 30, and
  // NONE, being last in turn, gets 0. The result keeps the order of the input, not the order of
  // paying.
  it('pays the debts oldest period first, a month without period last', () => {
    const lines = monthlyOrderLines([
      { id: 'NEW', accountState: -50, period: '202203' },
      { id: 'NONE', accountState: -50, period: null },
      { id: 'OLD', accountState: -50, period: '202201' },
      { id: 'CREDIT', accountState: 70, period: '202202' },
    ]);
    expect(lines.payments).toEqual([
      { id: 'NEW', amount: '30' },
      { id: 'NONE', amount: '0' },
      { id: 'OLD', amount: '50' },
      { id: 'CREDIT', amount: '0' },
    ]);
    expect(lines.total).toBe(80);
  });

  // Skipped items must not count in the total either: it is 1 here, not 11.
  it('leaves out items without id', () => {
    expect(
      orderLines([
        { id: null, owed: -5 },
        { id: '', owed: -5 },
        { id: 'A', owed: -1 },
      ]),
    ).toEqual({
      payments: [{ id: 'A', amount: '1' }],
      total: 1,
    });
  });
});

describe('PaymentInfoDetailScreen', () => {
  it('shows the sum and opens the summary with what each assessment owes', async () => {
    const kit = await openAt('PaymentInfoDetail', {
      payments: [
        assessment('A', { accountState: '-10.50', vs: 'VS-FIRST', paymentDue: '2022-02-08' }),
        assessment('B', { accountState: -20, vs: 'VS-SECOND', paymentDue: null }),
        assessment('C', { accountState: null }),
      ],
      payerId: 'SZCO-1',
      forPay: true,
    });
    expect(screen.getByText('-30.50 €')).toBeTruthy();
    expect(screen.getByText('8.2.2022')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-detail-pay'));
    await settle();
    expect(kit.routeName()).toBe('PaymentSummary');
    // The summary takes the vs of the first assessment for the whole payment. Amounts per item are
    // text without trailing zeros, while the total is a number. An assessment that owes nothing is
    // still listed, with "0".
    expect(summaryParams(kit)).toEqual({
      payments: [
        { id: 'A', amount: '10.5' },
        { id: 'B', amount: '20' },
        { id: 'C', amount: '0' },
      ],
      total: 30.5,
      paymentType: 'regulations',
      vs: 'VS-FIRST',
      payerId: 'SZCO-1',
    });
  });

  // Pay needs two things at once: a sum below zero and forPay. The first two rows break the one,
  // the last row the other.
  it.each([
    ['a sum of zero', [assessment('A', { accountState: 0 })], true],
    ['a credit', [assessment('A', { accountState: '5' })], true],
    ['a paid list', [assessment('A')], false],
  ])('has no Pay for %s', async (_, payments, forPay) => {
    await openAt('PaymentInfoDetail', { payments, payerId: 'SZCO-1', forPay });
    expect(screen.queryByTestId('payment-detail-pay')).toBeNull();
  });
});

describe('the arrears and annual details', () => {
  it('arrears -12.34: Pay with 12.34, the own amount with max 12.34', async () => {
    const kit = await openAt('PaymentArrearsDetail', {
      arrearStatement: statement('AR-1', { paymentAmount: '-12.34', vs: '7001' }),
      payerId: 'SZCO-1',
      forPay: true,
    });
    expect(screen.getByText('-12.34 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-detail-own-amount'));
    await settle();
    expect(kit.routeName()).toBe('PaymentAmount');
    // The limit is the debt with its sign removed, since the amount field works with positive
    // numbers.
    expect(summaryParams(kit).max).toBe(12.34);
    // Returns to the detail screen, because its Pay button is pressed next.
    await act(async () => kit.navigation.current?.goBack());
    fireEvent.press(screen.getByTestId('payment-detail-pay'));
    await settle();
    expect(summaryParams(kit)).toEqual({
      payments: [{ id: 'AR-1', amount: '12.34' }],
      total: 12.34,
      paymentType: 'arrears',
      vs: '7001',
      payerId: 'SZCO-1',
    });
  });

  it('annual -90: a red heading and Pay with 90; without id no summary', async () => {
    const kit = await openAt('PaymentAnnualClearance', {
      annualClearance: settlement('2022', { accountState: -90 }),
      payerId: 'SZCO-1',
      forPay: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('payment-detail-amount').props.style).color).toBe(
      '#d92231',
    );
    fireEvent.press(screen.getByTestId('payment-detail-pay'));
    await settle();
    expect(summaryParams(kit)).toEqual(
      expect.objectContaining({ total: 90, paymentType: 'annualClearance' }),
    );

    // Renders a second stack in the same test. From here on, screen looks at the new tree, and the
    // route has to be read from this kit and not from the first.
    const other = await openAt('PaymentAnnualClearance', {
      annualClearance: settlement(null, { accountState: -90 }),
      payerId: 'SZCO-1',
      forPay: true,
    });
    fireEvent.press(screen.getAllByTestId('payment-detail-pay').at(-1)!);
    await settle();
    // The button is there, since the debt is real, but a settlement without an id cannot be named
    // in an order, so the press leaves the route unchanged.
    expect(other.routeName()).toBe('PaymentAnnualClearance');
  });

  it('downloads afresh each press and shows a failure under the button', async () => {
    const { peer } = await openAt('PaymentArrearsDetail', {
      arrearStatement: statement('AR-1'),
      payerId: 'SZCO-1',
      forPay: false,
    });
    expect(screen.queryByTestId('payment-detail-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-detail-download'));
    await settle();
    expect(screen.getByTestId('payment-detail-downloading')).toBeTruthy();
    // Fails the download alone, picked by its operation name, and leaves other pending requests
    // untouched.
    await act(async () => peer.fail(byName('DownloadArrears')));
    await settle();
    expect(screen.getByTestId('payment-detail-download-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-detail-download'));
    await settle();
    // The failed request is gone, so this single one comes from the second press, which also has
    // to clear the old error message.
    expect(peer.pending.filter(byName('DownloadArrears'))).toHaveLength(1);
    expect(screen.queryByTestId('payment-detail-download-error')).toBeNull();
  });
});
