import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { paymentCredentialsSlice, type PaymentCredentialsState } from '@/data/store/slices';
import { Logger } from '@/core/telemetry';
import { appLinks } from '@/platform/appLinks';
import { useFrameNavigate, type FrameNavigate } from '../authenticated/frameNavigation';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useResolvingStateContext } from '@/core/ResolvingState';
import { parseAppLink } from './parseAppLink';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The last link that arrived while the app ran and was not handled yet; outlives the frame. */
let pendingLink = '';

export const getPendingLink = (): string => pendingLink;
export const setPendingLinkForTests = (link: string): void => {
  pendingLink = link;
};

const drop = (reason: string): void => Logger.warn('App link dropped', { reason });

/**
 * Handles one link. The gateway's return is taken only for the order this device placed and
 * still waits for (its `transactionId` on record, no return taken yet); its status is only a
 * claim, stored for the payment result screen, which confirms the payment with the server.
 * Any other link that is not an allowed route is dropped and recorded.
 */
export function handleAppLink(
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
    if (!order?.transactionId || order.transactionId !== action.transactionId)
      return drop('payment return for no order of this device');
    if (order.redirectUrl !== undefined) return drop('payment return already taken');
    dispatch(
      paymentCredentialsSlice.actions.update({
        responseStatus: action.responseStatus,
        redirectUrl: action.redirectUrl,
      }),
    );
    navigate(RouteKey.MenuTabs, {
      screen: RouteKey.PaymentCalendarStack,
      params: { screen: RouteKey.PaymentResult, initial: false },
    });
    return;
  }
  navigate(action.tab, action.nested);
}

/**
 * App links of the logged-in frame: the launch link at once; a link that arrives while the app
 * runs waits in the slot until the resolving state next turns false (or the frame mounts again
 * with the flag false). A newer link replaces one still waiting.
 */
export function useDeepLinking(): void {
  const navigate = useFrameNavigate();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<{ paymentCredentials?: PaymentCredentialsState }>();
  const { resolvingState } = useResolvingStateContext();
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
      pendingLink = link;
    });
    return () => {
      mounted = false;
      stop();
    };
    // Installed once per mount of the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (resolvingState || !pendingLink) return;
    const link = pendingLink;
    pendingLink = '';
    handle(link);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolvingState]);
}
