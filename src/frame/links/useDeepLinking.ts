import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  hasPaymentOrder,
  isPaymentSettled,
  paymentCredentialsSlice,
  takenReturns,
  type PaymentCredentialsState,
} from '@/data/store/slices';
import { Logger } from '@/core/telemetry';
import { appLinks } from '@/platform/appLinks';
import { createSlot } from '@/platform/slot';
import { useFrameNavigate, type FrameNavigate } from '../authenticated/frameNavigation';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useResolvingStateContext } from '@/core/ResolvingState';
import { parseAppLink } from './parseAppLink';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * The last link that arrived while the app ran and was not handled yet; outlives the frame. Tests
 * read and set it through `./testing.ts`.
 */
const pending = createSlot('pendingAppLink', () => ({ link: '' }));

const drop = (reason: string): void => Logger.warn('App link dropped', { reason });

/** The payment result over the payment stack's first screen. */
function openPaymentResult(navigate: FrameNavigate, unmatched: boolean): void {
  navigate(RouteKey.MenuTabs, {
    screen: RouteKey.PaymentCalendarStack,
    params: { screen: RouteKey.PaymentResult, initial: false, params: { unmatched } },
  });
}

/**
 * Handles one link. The gateway's return belongs to the order this device placed and waits for;
 * a `transactionId` in it, when there is one, must name that order. Its status is only a claim:
 * the payment result asks the server about the order for every return taken, so an early or
 * forged return does not use up the real one, and once the server confirmed the payment a later
 * return only shows that again. A return of no order this device knows (the app was ended while
 * the bank's page was open, without the store kept) opens the result page saying so, never nothing.
 * Any other link that is not an allowed route is dropped and recorded.
 */
function handleAppLink(
  link: string | null | undefined,
  navigate: FrameNavigate,
  dispatch: Dispatch,
  payment: () => PaymentCredentialsState | undefined = () => undefined,
): void {
  if (!link) return;
  const action = parseAppLink(link, appLinks.ownBase());
  if (action.kind === 'dropped') return drop(action.reason);
  if (action.kind === 'payment') {
    const order = payment();
    const ours =
      hasPaymentOrder(order) &&
      (action.transactionId === undefined || action.transactionId === order?.transactionId);
    if (!ours) {
      Logger.warn('Payment return of no order of this device');
      openPaymentResult(navigate, true);
      return;
    }
    if (!isPaymentSettled(order))
      dispatch(
        paymentCredentialsSlice.actions.update({
          responseStatus: action.responseStatus,
          redirectUrl: action.redirectUrl,
          returns: takenReturns(order) + 1,
        }),
      );
    openPaymentResult(navigate, false);
    return;
  }
  navigate(action.tab, action.nested);
}

/**
 * App links of the logged-in frame: the launch link at once; a link that arrives while the app
 * runs waits in the slot until the resolving state is next settled (turned false, counted by
 * `settledCount` even when it was true for no render at all), or the frame mounts again with the
 * flag false. A newer link replaces one still waiting.
 */
export function useDeepLinking(): void {
  const navigate = useFrameNavigate();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<{ paymentCredentials?: PaymentCredentialsState }>();
  const { resolvingState, settledCount } = useResolvingStateContext();
  const latest = useRef({ navigate, dispatch, store });
  latest.current = { navigate, dispatch, store };
  const handle = (link: string | null | undefined) =>
    handleAppLink(
      link,
      (tab, nested) => latest.current.navigate(tab, nested),
      latest.current.dispatch,
      () => latest.current.store.getState().paymentCredentials,
    );

  useEffect(() => {
    let mounted = true;
    appLinks
      .getInitialLink()
      .then((link) => {
        if (mounted && link) handle(link);
      })
      .catch(() => undefined);
    // Not handled at once: a link that brings the app back waits until the return is settled.
    const stop = appLinks.subscribe((link) => {
      pending.get().link = link;
    });
    return () => {
      mounted = false;
      stop();
    };
    // Installed once per mount of the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const kept = pending.get();
    if (resolvingState || !kept.link) return;
    const link = kept.link;
    kept.link = '';
    handle(link);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolvingState, settledCount]);
}
