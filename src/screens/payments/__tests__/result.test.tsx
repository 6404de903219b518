import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { paymentCredentialsSlice } from '@/data/store/slices';
import { byName, categoriesAnswer, category, renderStack, settle } from './paymentsKit';

const CONFIRM = byName('ConfirmInsuredPersonPayments');
const ORDER = { transactionId: 'T-1', insuredPersonUid: 'PERSON-1' };

async function openResult(record: Record<string, unknown>) {
  const kit = renderStack();
  await act(async () => kit.peer.answer(categoriesAnswer([category()])));
  kit.store.dispatch(paymentCredentialsSlice.actions.put(record));
  await kit.open('PaymentResult', undefined);
  return kit;
}

describe('PaymentResult', () => {
  it.each([
    ['"OK" with true', 'OK', true, 'success'],
    ['"ok" with true', 'ok', true, 'failure'],
    ['no status', undefined, true, 'failure'],
    ['"OK" with false', 'OK', false, 'failure'],
  ])('%s shows %s', async (_, status, answer, page) => {
    const { peer } = await openResult({ ...ORDER, responseStatus: status, redirectUrl: 'link-1' });
    expect(screen.getByTestId('payment-result-confirming')).toBeTruthy();
    const request = peer.take(CONFIRM);
    expect(request.variables).toEqual({
      insuredPersonUid: 'PERSON-1',
      confirmInsuredPersonPayments: {
        url: 'link-1',
        responseStatus: status ?? '',
        transactionId: 'T-1',
      },
    });
    await act(async () => request.resolve({ data: { confirmInsuredPersonPayments: answer } }));
    expect(screen.getByTestId(`payment-result-${page}`)).toBeTruthy();
  });

  it('shows the no-connection page for a failed confirmation; its retry sends it again', async () => {
    const { peer } = await openResult({ ...ORDER, responseStatus: 'OK', redirectUrl: 'link-1' });
    await act(async () => peer.fail(CONFIRM));
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    await act(async () => peer.answer({ data: { confirmInsuredPersonPayments: true } }, CONFIRM));
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  it('confirms once per return link: not again on a record change or a remount', async () => {
    const kit = await openResult({ ...ORDER, responseStatus: 'OK', redirectUrl: 'link-1' });
    await act(async () =>
      kit.peer.answer({ data: { confirmInsuredPersonPayments: true } }, CONFIRM),
    );
    await act(async () =>
      kit.store.dispatch(paymentCredentialsSlice.actions.update({ responseStatus: 'FAIL' })),
    );
    await settle();
    // A second page for the same link (a remount, or the app started again) asks nothing.
    await act(async () => kit.navigation.current?.goBack());
    await act(async () =>
      kit.store.dispatch(paymentCredentialsSlice.actions.update({ responseStatus: 'OK' })),
    );
    await kit.open('PaymentResult', undefined);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(kit.peer.requests.filter(CONFIRM)).toHaveLength(1);
  });

  it('sends nothing without an order and shows the failure page', async () => {
    const { peer } = await openResult({ responseStatus: 'OK', redirectUrl: 'link-1' });
    await settle();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(peer.requests.filter(CONFIRM)).toHaveLength(0);
  });

  it('its button leaves the categories and an empty record; the system back keeps the record', async () => {
    const kit = await openResult({ ...ORDER, responseStatus: 'OK', redirectUrl: 'link-1' });
    await act(async () =>
      kit.peer.answer({ data: { confirmInsuredPersonPayments: true } }, CONFIRM),
    );
    await act(async () => kit.navigation.current?.goBack());
    expect(kit.store.getState().paymentCredentials.transactionId).toBe('T-1');
    await kit.open('PaymentResult', undefined);
    fireEvent.press(screen.getByTestId('payment-result-back'));
    await settle();
    expect(kit.routeName()).toBe('PaymentCategories');
    expect(kit.store.getState().paymentCredentials).toEqual({});
  });
});
