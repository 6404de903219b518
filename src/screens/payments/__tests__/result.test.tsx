/*
 * Drives the payment result page inside the whole stack, with the order record in the store and
 * the scripted peer as the server. A test first opens the page on a given record, then answers or
 * fails the confirmation request, and reads both the page and the record afterwards. The record
 * links the steps: returns counts the returns taken, and confirmedReturn with confirmed keeps
 * which of them was answered and how. The cases cover who decides the outcome, when a confirmation
 * is sent again, and what each way of leaving does to the record.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { paymentCredentialsSlice } from '@/data/store/slices';
import { byName, categoriesAnswer, category, renderStack, settle } from './paymentsKit';

/**
 * Without variables it matches every confirmation, so it serves both to take the waiting one and
 * to count all that were sent.
 */
const CONFIRM = byName('ConfirmInsuredPersonPayments');
const ORDER = { transactionId: 'T-1', insuredPersonUid: 'PERSON-1' };
/** The order with one return taken, as the link handler leaves it. */
const RETURNED = { ...ORDER, responseStatus: 'OK', redirectUrl: 'link-1', returns: 1 };

async function openResult(record: Record<string, unknown>, params?: { unmatched?: boolean }) {
  const kit = renderStack();
  // The categories request is the oldest one waiting, so no predicate is needed. It is answered
  // first, so that it does not stand before the confirmation in the queue.
  await act(async () => kit.peer.answer(categoriesAnswer([category()])));
  // The record has to be in the store before the page opens, because the page decides from it
  // whether there is a return to confirm.
  kit.store.dispatch(paymentCredentialsSlice.actions.put(record));
  await kit.open('PaymentResult', params);
  return kit;
}

const answer = (paid: boolean) => ({ data: { confirmInsuredPersonPayments: paid } });

describe('PaymentResult', () => {
  // The status and the server's answer disagree on purpose in some rows: 'FAIL' with true ends on
  // payment-result-success, 'OK' with false on payment-result-failure.
  it.each([
    ['"OK" and confirmed: Paid', 'OK', true, 'success'],
    ['"FAIL" yet confirmed: Paid', 'FAIL', true, 'success'],
    ['no status, confirmed: Paid', undefined, true, 'success'],
    ['"OK" not confirmed: Unpaid', 'OK', false, 'failure'],
    ['"ok" not confirmed: Unpaid', 'ok', false, 'failure'],
  ])('the server decides, not the link: %s', async (_, status, paid, page) => {
    const { peer } = await openResult({ ...RETURNED, responseStatus: status });
    expect(screen.getByTestId('payment-result-confirming')).toBeTruthy();
    // Taken without an answer, so that the variables can be checked while the page is still
    // confirming.
    const request = peer.take(CONFIRM);
    expect(request.variables).toEqual({
      insuredPersonUid: 'PERSON-1',
      confirmInsuredPersonPayments: {
        url: 'link-1',
        responseStatus: status ?? '',
        transactionId: 'T-1',
      },
    });
    await act(async () => request.resolve(answer(paid)));
    expect(screen.getByTestId(`payment-result-${page}`)).toBeTruthy();
  });

  it('shows the no-connection page for a failed confirmation; its retry sends it again', async () => {
    const { peer } = await openResult(RETURNED);
    await act(async () => peer.fail(CONFIRM));
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    // The retry sends its request only after the press has been worked off; without this wait the
    // next take could find nothing and throw.
    await settle();
    await act(async () => peer.answer(answer(true), CONFIRM));
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  it('confirms each return taken once: not again on a record change or a remount', async () => {
    const kit = await openResult(RETURNED);
    await act(async () => kit.peer.answer(answer(true), CONFIRM));
    // The status changes but returns stays at 1, so the record still describes the return that was
    // already answered.
    await act(async () =>
      kit.store.dispatch(paymentCredentialsSlice.actions.update({ responseStatus: 'FAIL' })),
    );
    await settle();
    // A second page for the same return (a remount, or the app started again) asks nothing.
    await act(async () => kit.navigation.current?.goBack());
    await kit.open('PaymentResult', { unmatched: false });
    expect(screen.getByText('Paid')).toBeTruthy();
    // Counted in requests and not in pending, since an answered entry has already left pending.
    // The second page shows Paid from the stored answer.
    expect(kit.peer.requests.filter(CONFIRM)).toHaveLength(1);
  });

  it('an early return answered unpaid does not use up the real one that follows', async () => {
    const kit = await openResult(RETURNED);
    await act(async () => kit.peer.answer(answer(false), CONFIRM));
    expect(screen.getByText('Unpaid')).toBeTruthy();
    // The real return of the same order arrives while the page is shown.
    await act(async () =>
      kit.store.dispatch(paymentCredentialsSlice.actions.update({ returns: 2 })),
    );
    await settle();
    expect(screen.getByTestId('payment-result-confirming')).toBeTruthy();
    await act(async () => kit.peer.answer(answer(true), CONFIRM));
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(kit.store.getState().paymentCredentials).toEqual(
      expect.objectContaining({ confirmedReturn: 2, confirmed: true }),
    );
  });

  it('keeps no answer that comes for an order the record no longer holds', async () => {
    const kit = await openResult(RETURNED);
    // put replaces the whole record while the confirmation for T-1 is still waiting. The answer
    // then finds T-2, and the exact comparison below shows that no confirmed field was added to
    // it.
    await act(async () =>
      kit.store.dispatch(paymentCredentialsSlice.actions.put({ transactionId: 'T-2' })),
    );
    await act(async () => kit.peer.answer(answer(true), CONFIRM));
    expect(kit.store.getState().paymentCredentials).toEqual({ transactionId: 'T-2' });
  });

  // Each row lacks one condition for asking: the transaction id, a counted return, or a match with
  // this device. The last row has a complete record, so the route parameter alone holds the
  // request back.
  it.each([
    ['no order on record', { responseStatus: 'OK', redirectUrl: 'link-1', returns: 1 }, undefined],
    ['an order with no return taken', ORDER, undefined],
    ['a return of no order of this device', RETURNED, { unmatched: true }],
  ])(
    'with %s it says the outcome is in the payment lists, asks nothing and keeps the record',
    async (_, record, params) => {
      const kit = await openResult(record, params);
      await settle();
      expect(screen.getByText('Payment status')).toBeTruthy();
      expect(screen.queryByText('Paid')).toBeNull();
      expect(screen.queryByText('Unpaid')).toBeNull();
      expect(kit.peer.requests.filter(CONFIRM)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('payment-result-back'));
      await settle();
      expect(kit.routeName()).toBe('PaymentCategories');
      expect(kit.store.getState().paymentCredentials).toEqual(record);
    },
  );

  it('its button leaves the categories; a paid order is emptied, an unpaid one kept; the system back keeps it', async () => {
    const kit = await openResult(RETURNED);
    await act(async () => kit.peer.answer(answer(true), CONFIRM));
    // Going back through the navigator stands for the system back: it keeps even a paid order. The
    // page is then opened again and needs no new answer before its button is pressed.
    await act(async () => kit.navigation.current?.goBack());
    expect(kit.store.getState().paymentCredentials.transactionId).toBe('T-1');
    await kit.open('PaymentResult', undefined);
    fireEvent.press(screen.getByTestId('payment-result-back'));
    await settle();
    expect(kit.routeName()).toBe('PaymentCategories');
    expect(kit.store.getState().paymentCredentials).toEqual({});

    // The fresh record has no confirmedReturn, so the same transaction is confirmed once more,
    // this time with the unpaid answer.
    await act(async () => kit.store.dispatch(paymentCredentialsSlice.actions.put(RETURNED)));
    await kit.open('PaymentResult', undefined);
    await act(async () => kit.peer.answer(answer(false), CONFIRM));
    fireEvent.press(screen.getByTestId('payment-result-back'));
    await settle();
    expect(kit.routeName()).toBe('PaymentCategories');
    expect(kit.store.getState().paymentCredentials).toEqual(
      expect.objectContaining({ transactionId: 'T-1', confirmed: false }),
    );
  });
});
