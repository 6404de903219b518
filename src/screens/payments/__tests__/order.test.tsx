/*
 * Follows a payment from the summary screen to the gateway: the public IP is looked up, the order
 * is sent with it, the answer is recorded in the store and the gateway's page is opened. The tests
 * control each stage, with global.fetch serving the IP lookup, the peer holding the order until it
 * is answered and a recording linking noting the opened pages. A test that wants a lookup to fail
 * or stall has to queue its answer in ipAnswers before the lookup starts. The helpers for order
 * items and the IP are tested on their own first, then the screen by way of openSummary.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentCredentialsSlice } from '@/data/store/slices';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/fakes';
import { orderItems } from '../hooks/usePaymentOrder';
import { REQUEST_TIMEOUT_MS } from '@/config';
import { fetchPublicIp, isIpAddress } from '../publicIp';
import {
  assessment,
  byName,
  categoriesAnswer,
  category,
  renderStack,
  serverErrors,
  settle,
} from './paymentsKit';

let linking: RecordingLinking;
const realFetch = global.fetch;
/**
 * Answers for coming lookups, taken from the front, one per fetch. They are functions so that a
 * rejection or a stalled promise comes into being only when fetch is called.
 */
let ipAnswers: (() => Promise<unknown>)[];
beforeEach(() => {
  linking = createRecordingLinking();
  setLinkingForTests(linking);
  ipAnswers = [];
  // With nothing queued, a lookup gets a valid address, so tests that are not about the IP need no
  // setup. A new mock for each test also starts the call count at zero.
  global.fetch = jest.fn(() => {
    const next = ipAnswers.shift();
    return (
      next ? next() : Promise.resolve({ ok: true, text: async () => '198.51.100.23' })
    ) as Promise<Response>;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  resetLinkingForTests();
  // The stub sits on the global object and would otherwise stay in place after the test.
  global.fetch = realFetch;
});

describe('the order items and the public IP', () => {
  it('sends absolute amounts in their shortest decimal, 0 for null, nothing without id', () => {
    // A null amount keeps its row as "0", while an empty id loses its row even though it has an
    // amount.
    expect(
      orderItems([
        { id: 'A', amount: '-12.50' },
        { id: 'B', amount: '40.00' },
        { id: 'C', amount: null },
        { id: '', amount: '-5' },
      ]),
    ).toEqual([
      { id: 'A', amount: '12.5' },
      { id: 'B', amount: '40' },
      { id: 'C', amount: '0' },
    ]);
    expect(orderItems(undefined)).toEqual([]);
  });

  // 256 is above 255, the highest value of an IPv4 part. "1:2:3" has three groups where IPv6 needs
  // eight, and no "::" to stand for the others.
  it.each([
    ['198.51.100.23', true],
    ['2001:db8::1', true],
    ['::ffff:198.51.100.23', true],
    ['256.1.1.1', false],
    ['<html>', false],
    ['1:2:3', false],
  ])('%p reads as an address: %p', (text, ok) => {
    expect(isIpAddress(text)).toBe(ok);
  });

  it('refuses an answer that is no address, an error status, and plain http in production', async () => {
    const ask = (production: boolean) => fetchPublicIp({ url: 'http://x/ip', production });
    ipAnswers.push(async () => ({ ok: true, text: async () => 'oops' }));
    await expect(ask(false)).rejects.toMatchObject({ reachable: false });
    ipAnswers.push(async () => ({ ok: false, status: 500, text: async () => '' }));
    await expect(ask(false)).rejects.toMatchObject({ reachable: true });
    // Nothing is queued for this call, so a fetch would get a valid address and succeed. The
    // rejection can therefore only come from the check of the URL.
    await expect(ask(true)).rejects.toThrow(/https/);
  });

  // The deadline has to cover reading the body as well as waiting for the headers; the second case
  // would hang if the timer were cleared once fetch resolves.
  it.each([
    ['never answers', () => new Promise<never>(() => undefined)],
    [
      'sends its headers but never its body',
      async () => ({ ok: true, text: () => new Promise<never>(() => undefined) }),
    ],
  ])('a service that %s fails as no connection at the request deadline', async (_, stalled) => {
    jest.useFakeTimers();
    try {
      ipAnswers.push(stalled);
      const lookup = fetchPublicIp({ url: 'http://x/ip', production: false });
      // Both outcomes are turned into a value at once, so the rejection already has a handler when
      // the clock moves and is not reported as unhandled.
      const outcome = lookup.then(
        () => 'answered',
        (e: unknown) => e,
      );
      // The deadline is pinned from both sides: still open one millisecond before it, failed on
      // the next.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      // Awaiting the outcome here would hang, since it is still open. The flag and one turn of the
      // microtask queue tell whether it has settled.
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'PublicIpError', reachable: true });
    } finally {
      // Restored even when an expectation fails, because the later tests count on real timers.
      jest.useRealTimers();
    }
  });
});

/**
 * Opens the summary with the categories answered and the leftovers of an earlier payment in the
 * store, so that tests can see whether a new order clears them.
 */
async function openSummary() {
  const kit = renderStack();
  await act(async () => kit.peer.answer(categoriesAnswer([category()])));
  kit.store.dispatch(
    paymentCredentialsSlice.actions.put({ responseStatus: 'OK', redirectUrl: 'old' }),
  );
  // The total is the sum of absolute amounts, 12.50 + 40.00 = 52.50; the sign of A does not reduce
  // it.
  await kit.open('PaymentSummary', {
    payments: [
      { id: 'A', amount: '-12.50' },
      { id: 'B', amount: '40.00' },
    ],
    total: 52.5,
    paymentType: 'regulations',
    vs: '2612',
    payerId: 'SZCO-1',
  });
  return kit;
}

const SAVE = byName('SaveInsuredPersonPayments');
/**
 * The transaction id is part of the URL, so an opened page tells which order it belongs to.
 */
const saved = (transactionId: string) => ({
  data: { saveInsuredPersonPayments: { url: `http://gw/${transactionId}`, transactionId } },
});

describe('PaymentSummary', () => {
  it('needs a method; places the order, records it and opens the gateway; a second Pay places a new one', async () => {
    const { peer, store } = await openSummary();
    expect(screen.getByText('52.50 €')).toBeTruthy();
    // Looked up at each use, because the button's state changes once a method is chosen.
    const pay = () => screen.getByTestId('payment-summary-pay');
    expect(pay().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByTestId('pay-method-TatraPay'));
    fireEvent.press(pay());
    await settle();
    const request = peer.take(SAVE);
    // The total and vs handed to the screen are not part of the order.
    expect(request.variables).toEqual({
      insuredPersonUid: 'PERSON-1',
      saveInsuredPersonPayments: {
        payments: [
          { id: 'A', amount: '12.5' },
          { id: 'B', amount: '40' },
        ],
        paymentType: 'regulations',
        paymentMethod: 'TatraPay',
        payerId: 'SZCO-1',
        ip: '198.51.100.23',
      },
    });
    await act(async () => request.resolve(saved('T-1')));
    await settle();
    // Exact equality: the responseStatus and redirectUrl that openSummary put there must be gone.
    expect(store.getState().paymentCredentials).toEqual({
      transactionId: 'T-1',
      insuredPersonUid: 'PERSON-1',
    });
    expect(linking.opened).toEqual(['http://gw/T-1']);

    // Cancelled at the gateway and answered: paying again is a new order, with returns of its own.
    store.dispatch(
      paymentCredentialsSlice.actions.update({
        responseStatus: 'FAIL',
        redirectUrl: 'davivadi://paymentresult?RES=FAIL',
        returns: 1,
        confirmedReturn: 1,
        confirmed: false,
      }),
    );
    fireEvent.press(pay());
    await settle();
    await act(async () => peer.answer(saved('T-2'), SAVE));
    await settle();
    // The fields of the first return are cleared too. If returns or confirmedReturn stayed, the
    // new order would start with the count of the old one.
    expect(store.getState().paymentCredentials).toEqual({
      transactionId: 'T-2',
      insuredPersonUid: 'PERSON-1',
    });
    expect(linking.opened).toEqual(['http://gw/T-1', 'http://gw/T-2']);
    expect(peer.requests.filter(SAVE)).toHaveLength(2);
  });

  // Credits are set against the debts, and what remains is spread from the oldest debt on. In the
  // last case the debts are 0.10 + 5.55 + 1 = 6.65 and the credit is 2.05, which leaves 4.60: 0.10
  // pays the first in full, 4.50 goes to the second, and nothing is left for the last. Credits and
  // nulls keep their row with "0".
  it.each([
    ['-30 and +10', [-30, '10'], '-20.00 €', ['20', '0']],
    ['+10 before -30', ['10.00', '-30.00'], '-20.00 €', ['0', '20']],
    [
      'three debts, a credit and a null',
      ['-0.10', -5.55, '2.05', null, -1],
      '-4.60 €',
      ['0.1', '4.5', '0', '0', '0'],
    ],
  ])(
    'monthly assessments of %s: the detail, the summary, the order and its total say one sum',
    async (_, states, heading, amounts) => {
      const kit = renderStack();
      await act(async () => kit.peer.answer(categoriesAnswer([category()])));
      // The periods run from the oldest; the debts are paid in that order.
      const payments = states.map((accountState, i) =>
        assessment(`M${i}`, { accountState, period: `20220${i + 1}` }),
      );
      await kit.open('PaymentInfoDetail', { payments, payerId: 'SZCO-1', forPay: true });
      expect(screen.getByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment-detail-pay'));
      await settle();
      // The detail shows the signed state, the summary the amount to pay, so the minus is cut off.
      const shown = heading.slice(1);
      expect(screen.getByTestId('payment-summary-screen')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByTestId('pay-method-CardPay'));
      fireEvent.press(screen.getByTestId('payment-summary-pay'));
      await settle();
      const sent = kit.peer.take(SAVE).variables.saveInsuredPersonPayments as {
        payments: { id: string; amount: string }[];
      };
      expect(sent.payments).toEqual(amounts.map((amount, i) => ({ id: `M${i}`, amount })));
      // Each amount is rounded to whole cents before adding, so that binary fractions cannot shift
      // the sum: 10 + 450 = 460 gives 4.60.
      const cents = sent.payments.reduce((sum, p) => sum + Math.round(Number(p.amount) * 100), 0);
      expect(`${(cents / 100).toFixed(2)} €`).toBe(shown);
    },
  );

  it('keeps fields of the record that are not the payment’s', async () => {
    const { peer, store } = await openSummary();
    // The slice's type does not know this field, hence the cast. A new order may clear what
    // belongs to the payment but not this.
    store.dispatch(paymentCredentialsSlice.actions.update({ note: 'kept' } as never));
    fireEvent.press(screen.getByTestId('pay-method-CardPay'));
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    await settle();
    await act(async () => peer.answer(saved('T-2'), SAVE));
    await settle();
    expect(store.getState().paymentCredentials).toEqual(
      expect.objectContaining({ note: 'kept', transactionId: 'T-2' }),
    );
  });

  it('shows the no-connection page for a failed IP lookup, whose retry starts at the IP with the method kept', async () => {
    const { peer, store } = await openSummary();
    ipAnswers.push(() => Promise.reject(new TypeError('Network request failed')));
    fireEvent.press(screen.getByTestId('pay-method-CardPay'));
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    await settle();
    expect(screen.getByTestId('network-error')).toBeTruthy();
    // The order carries the IP, so without one nothing is sent.
    expect(peer.pending.filter(SAVE)).toHaveLength(0);
    expect(store.getState().paymentCredentials.transactionId).toBeUndefined();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    // One call for the failed lookup and one for the retry, which finds the queue empty and gets
    // the default address.
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect(peer.take(SAVE).variables.saveInsuredPersonPayments).toEqual(
      expect.objectContaining({ paymentMethod: 'CardPay' }),
    );
  });

  it('shows the server page for a refused order and records nothing', async () => {
    const { peer, store } = await openSummary();
    fireEvent.press(screen.getByTestId('pay-method-CardPay'));
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    await settle();
    await act(async () => peer.answer(serverErrors, SAVE));
    await settle();
    expect(screen.getByTestId('backend-error')).toBeTruthy();
    expect(store.getState().paymentCredentials.transactionId).toBeUndefined();
    expect(linking.opened).toEqual([]);
  });

  it('leads back from the server page to a fresh summary, by its own button or by leaving and coming back', async () => {
    const { peer, navigation, open } = await openSummary();
    // Picks a method, pays and has the order refused. Both ways back start from this error page,
    // so it runs once for each.
    const refuse = async () => {
      fireEvent.press(screen.getByTestId('pay-method-CardPay'));
      fireEvent.press(screen.getByTestId('payment-summary-pay'));
      await settle();
      await act(async () => peer.answer(serverErrors, SAVE));
      await settle();
      expect(screen.getByTestId('backend-error')).toBeTruthy();
    };
    await refuse();
    fireEvent.press(screen.getByTestId('backend-error-retry'));
    await settle();
    expect(screen.queryByTestId('backend-error')).toBeNull();
    // Pay is enabled without a new choice, so the method is kept through the retry.
    expect(screen.getByTestId('payment-summary-pay').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
    // Nothing was sent again by the way back: only a new Pay sends.
    expect(peer.requests.filter(SAVE)).toHaveLength(1);

    await refuse();
    // Away (as home does) and back (as the menu's payment entry does: the stack as it was left).
    await open('PaymentCategories', undefined);
    await act(async () => navigation.current?.goBack());
    await settle();
    // The error page is gone although its retry was not pressed this time; leaving the screen is
    // enough to clear it.
    expect(screen.queryByTestId('backend-error')).toBeNull();
    expect(screen.getByTestId('payment-summary-screen')).toBeTruthy();
  });

  it('sends no order when the summary is closed during the IP lookup, and opens no gateway once it is left', async () => {
    // Does nothing until the lookup starts, when the queued function puts the promise's resolver
    // here. Pay must therefore be pressed before it is called.
    let answerIp: (value: unknown) => void = () => undefined;
    const { peer, store, navigation, open } = await openSummary();
    ipAnswers.push(
      () =>
        new Promise((resolve) => {
          answerIp = resolve;
        }),
    );
    fireEvent.press(screen.getByTestId('pay-method-CardPay'));
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    await act(async () => navigation.current?.goBack());
    // The screen may be removed only some time after goBack. Hidden elements are included because
    // a screen that is covered but still mounted would otherwise pass as closed.
    await waitFor(() =>
      expect(
        screen.queryByTestId('payment-summary-screen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // A valid address arrives late, so the closed screen is the only reason left for not sending
    // the order.
    await act(async () => answerIp({ ok: true, text: async () => '198.51.100.23' }));
    await settle();
    expect(peer.requests.filter(SAVE)).toHaveLength(0);

    // Left (not closed) while the order is answered: the order is recorded, no page opens.
    await open('PaymentSummary', {
      payments: [{ id: 'A', amount: '-12.50' }],
      total: 12.5,
      paymentType: 'regulations',
      vs: '2612',
      payerId: 'SZCO-1',
    });
    fireEvent.press(screen.getByTestId('pay-method-CardPay'));
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    // Lets the lookup finish and the order go out, so that leaving the screen falls between the
    // order and its answer.
    await settle();
    await open('PaymentCategories', undefined);
    await act(async () => peer.answer(saved('T-9'), SAVE));
    await settle();
    expect(store.getState().paymentCredentials.transactionId).toBe('T-9');
    expect(linking.opened).toEqual([]);
  });
});
