import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useConfirmInsuredPersonPaymentsMutation } from '@/api/payments';
import {
  isNetworkError,
  paymentCredentialsSlice,
  selectFromStore,
  type PaymentCredentialsState,
} from '@/data';

export type ResultState =
  | { kind: 'confirming' }
  | { kind: 'success' }
  | { kind: 'failure' }
  | { kind: 'networkError'; retry: () => void }
  | { kind: 'backendError'; error: unknown };

const selectCredentials = (state: { paymentCredentials?: PaymentCredentialsState }) =>
  state.paymentCredentials ?? {};

/** Success only when the gateway said "OK" and the server confirmed it. */
export const isConfirmedSuccess = (status: string | undefined, answer: unknown): boolean =>
  status === 'OK' && answer === true;

/**
 * The result of the payment under way: confirmed with the server once per return link (kept in
 * the record, so a remount or a restart asks no second time), and never without an order.
 */
export function usePaymentResult(): { state: ResultState; leave: () => void } {
  const record = selectFromStore(selectCredentials);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [confirm] = useConfirmInsuredPersonPaymentsMutation();
  const [state, setState] = useState<ResultState>({ kind: 'confirming' });
  const sent = useRef<string | null>(null);
  // The record as it was when this page decided to confirm.
  const taken = useRef(record);

  const run = useCallback(
    (held: PaymentCredentialsState) => {
      setState({ kind: 'confirming' });
      const link = held.redirectUrl ?? '';
      confirm({
        variables: {
          insuredPersonUid: held.insuredPersonUid ?? '',
          confirmInsuredPersonPayments: {
            url: link,
            responseStatus: held.responseStatus ?? '',
            transactionId: held.transactionId ?? '',
          },
        },
      }).then(
        (result) => {
          const answer = result.data?.confirmInsuredPersonPayments === true;
          dispatch(
            paymentCredentialsSlice.actions.update({ confirmedUrl: link, confirmed: answer }),
          );
          setState({
            kind: isConfirmedSuccess(held.responseStatus, answer) ? 'success' : 'failure',
          });
        },
        (error: unknown) =>
          setState(
            isNetworkError(error)
              ? { kind: 'networkError', retry: () => run(held) }
              : { kind: 'backendError', error },
          ),
      );
    },
    [confirm, dispatch],
  );

  useEffect(() => {
    if (sent.current !== null) return;
    const held = taken.current;
    const link = held.redirectUrl ?? '';
    sent.current = link;
    if (!held.transactionId || !held.insuredPersonUid || !link) {
      setState({ kind: 'failure' });
      return;
    }
    if (held.confirmedUrl === link) {
      setState({
        kind: isConfirmedSuccess(held.responseStatus, held.confirmed) ? 'success' : 'failure',
      });
      return;
    }
    run(held);
  }, [run]);

  const leave = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    dispatch(paymentCredentialsSlice.actions.put({}));
  }, [dispatch, navigation]);

  return { state, leave };
}
