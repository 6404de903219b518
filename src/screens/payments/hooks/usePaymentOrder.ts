import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { useSaveInsuredPersonPaymentsMutation, type PaymentType } from '@/api/payments';
import { UrlHelper } from '@/components/helpers';
import { Logger } from '@/core/telemetry';
import { isNetworkError, paymentCredentialsSlice, useScreenScope } from '@/data';
import { centsToDecimalText, toCents } from '../amounts';
import type { PaymentMethodValue } from '../components/PaymentMethodMarks';
import { fetchPublicIp, PublicIpError } from '../publicIp';
import type { PaymentOrderItem } from '../types';
import { usePersonSwitchReturn } from './usePersonSwitchReturn';

export interface OrderInput {
  payments?: readonly { id: unknown; amount: unknown }[];
  paymentType: PaymentType;
  payerId: string;
}

type OrderState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'networkError' }
  | { kind: 'backendError'; error: unknown };

/**
 * The order's items: each item with an id and the absolute value of its amount in the shortest
 * decimal of its cents ("-12.50" goes as "12.5", "40.00" as "40", null as "0").
 */
export function orderItems(payments: OrderInput['payments']): PaymentOrderItem[] {
  return (payments ?? [])
    .filter((p) => (typeof p.id === 'string' && p.id !== '') || typeof p.id === 'number')
    .map((p) => {
      const cents = toCents(p.amount as string | number | null | undefined);
      return {
        id: String(p.id),
        amount: centsToDecimalText(Number.isFinite(cents) ? Math.abs(cents) : 0),
      };
    });
}

export interface PaymentOrder {
  state: OrderState;
  /** Places an order; a later press places a new one, which replaces it in the record. */
  pay: (method: PaymentMethodValue) => void;
  /** The no-connection page's retry: the whole sequence again, from the public IP on. */
  retry: () => void;
  /** Back from a failed attempt's page to the summary, with Pay offered again. */
  dismiss: () => void;
}

/** An answer that holds no order. */
class MissingOrderError extends Error {
  constructor() {
    super('The answer holds no payment order');
    this.name = 'MissingOrderError';
  }
}

/**
 * The order of the summary: the public IP, `SaveInsuredPersonPayments`, the record, the gateway.
 * The items shown are the debts of the person active when the summary opened: the order is
 * theirs, even when another person is made active meanwhile. An order the server took is always
 * recorded (its return must find it); the gateway opens only while the summary is on screen, and
 * nothing is sent once it is gone.
 */
export function usePaymentOrder(input: OrderInput): PaymentOrder {
  const scope = useScreenScope({ onSwitch: 'keep' });
  usePersonSwitchReturn(scope);
  const uid = scope.personUid;
  const dispatch = useDispatch();
  const [save] = useSaveInsuredPersonPaymentsMutation();
  const [state, setState] = useState<OrderState>({ kind: 'idle' });
  const running = useRef(false);
  const lastMethod = useRef<PaymentMethodValue | null>(null);

  const pay = useCallback(
    (method: PaymentMethodValue) => {
      lastMethod.current = method;
      if (running.current) return;
      running.current = true;
      setState({ kind: 'loading' });
      (async () => {
        const ip = await fetchPublicIp({ signal: scope.signal });
        if (!scope.isOpen()) return;
        const result = await save({
          variables: {
            insuredPersonUid: uid,
            saveInsuredPersonPayments: {
              payments: orderItems(input.payments),
              paymentType: input.paymentType,
              paymentMethod: method,
              payerId: input.payerId,
              ip,
            },
          },
        });
        const reply = result.data?.saveInsuredPersonPayments;
        // Without the order's transaction and gateway address no order can be paid or matched:
        // nothing is recorded and the person is told it failed.
        if (!reply?.transactionId || !reply.url) throw new MissingOrderError();
        // A new order: the returns of an earlier one no longer belong to the record.
        dispatch(
          paymentCredentialsSlice.actions.update({
            transactionId: reply.transactionId,
            insuredPersonUid: uid,
            responseStatus: undefined,
            redirectUrl: undefined,
            returns: undefined,
            confirmedReturn: undefined,
            confirmed: undefined,
          }),
        );
        if (scope.isLive()) UrlHelper.invokeBrowser(reply.url);
      })().then(
        () => {
          running.current = false;
          if (scope.isOpen()) setState({ kind: 'idle' });
        },
        (error: unknown) => {
          running.current = false;
          Logger.info('saveInsuredPersonPayments error', String(error));
          if (!scope.isOpen()) return;
          const network = error instanceof PublicIpError ? error.reachable : isNetworkError(error);
          // Left meanwhile (home, another tab): the person comes back to the summary, not to an
          // error page they never saw.
          if (!scope.isLive()) setState({ kind: 'idle' });
          else setState(network ? { kind: 'networkError' } : { kind: 'backendError', error });
        },
      );
    },
    [dispatch, input.payerId, input.paymentType, input.payments, save, scope, uid],
  );

  const retry = useCallback(() => {
    if (lastMethod.current) pay(lastMethod.current);
  }, [pay]);

  const dismiss = useCallback(() => {
    setState((now) => (now.kind === 'loading' ? now : { kind: 'idle' }));
  }, []);

  // A failed attempt's page belongs to that attempt: whoever leaves it (home, the menu) and comes
  // back finds the summary again, with Pay offered.
  useFocusEffect(useCallback(() => dismiss, [dismiss]));

  return { state, pay, retry, dismiss };
}
