import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useConfirmInsuredPersonPaymentsMutation } from '@/api/payments';
import {
  hasPaymentOrder,
  isNetworkError,
  paymentCredentialsSlice,
  selectFromStore,
  takenReturns,
  useScreenScope,
  type PaymentCredentialsState,
} from '@/data';
import type { PaymentCalendarStackParams } from '../types';

export type ResultState =
  | { kind: 'confirming' }
  | { kind: 'success' }
  | { kind: 'failure' }
  /** A return of no order this device knows: the outcome is found in the payment lists. */
  | { kind: 'unknown' }
  | { kind: 'networkError'; retry: () => void }
  | { kind: 'backendError'; error: unknown };

type Held = { paymentCredentials?: PaymentCredentialsState };
const selectCredentials = (state: Held) => state.paymentCredentials ?? {};

/** The server's answer decides: "OK" in the link is only the gateway's claim. */
const isConfirmedSuccess = (answer: unknown): boolean => answer === true;

/**
 * The result of the payment under way. Each return taken for the order is confirmed with the
 * server once (the answer is kept in the record, so a remount or a restart asks no second time),
 * and the page shows what the server answered for the order. Without an order there is nothing
 * to confirm: the page says so and leads to the payment lists. The record keeps the server's
 * answer whenever it comes; the page shows it only while it is open.
 */
export function usePaymentResult(): { state: ResultState; leave: () => void } {
  const record = selectFromStore(selectCredentials);
  const store = useStore<Held>();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentResult'>>();
  const [confirm] = useConfirmInsuredPersonPaymentsMutation();
  const scope = useScreenScope({ onSwitch: 'keep' });
  const [request, setRequest] = useState<{ returns: number; state: ResultState } | null>(null);
  const asked = useRef(0);

  const returns = takenReturns(record);
  const known = route.params?.unmatched !== true && hasPaymentOrder(record) && returns > 0;
  const answered = known && record.confirmedReturn === returns;

  const run = useCallback(
    (held: PaymentCredentialsState, count: number) => {
      const show = scope.whileOpen(setRequest);
      show({ returns: count, state: { kind: 'confirming' } });
      const variables = {
        insuredPersonUid: held.insuredPersonUid ?? '',
        confirmInsuredPersonPayments: {
          url: held.redirectUrl ?? '',
          responseStatus: held.responseStatus ?? '',
          transactionId: held.transactionId ?? '',
        },
      };
      confirm({ variables }).then(
        (result) => {
          const answer = result.data?.confirmInsuredPersonPayments === true;
          // Kept only while the record still holds the same order and return.
          const now = selectCredentials(store.getState());
          if (now.transactionId === held.transactionId && takenReturns(now) === count)
            dispatch(
              paymentCredentialsSlice.actions.update({ confirmedReturn: count, confirmed: answer }),
            );
          show({
            returns: count,
            state: { kind: isConfirmedSuccess(answer) ? 'success' : 'failure' },
          });
        },
        (error: unknown) =>
          show({
            returns: count,
            state: isNetworkError(error)
              ? { kind: 'networkError', retry: () => run(held, count) }
              : { kind: 'backendError', error },
          }),
      );
    },
    [confirm, dispatch, scope, store],
  );

  useEffect(() => {
    if (!known || answered || asked.current === returns) return;
    asked.current = returns;
    run(selectCredentials(store.getState()), returns);
  }, [answered, known, returns, run, store]);

  let state: ResultState;
  if (!known) state = { kind: 'unknown' };
  else if (answered) state = { kind: isConfirmedSuccess(record.confirmed) ? 'success' : 'failure' };
  else if (request?.returns === returns) state = request.state;
  else state = { kind: 'confirming' };

  const settled = state.kind === 'success';
  const leave = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    // A paid order is done with. An unpaid answer keeps the order, so that its real return,
    // should it come after an early one, is still taken; the next order replaces it.
    if (settled) dispatch(paymentCredentialsSlice.actions.put({}));
  }, [dispatch, navigation, settled]);

  return { state, leave };
}
