import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { paymentCredentialsSlice } from '@/data/store/slices';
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

/**
 * Handles one link. The gateway's status is only a claim: it is stored for the payment result
 * screen, which confirms the payment with the server before showing success.
 */
export function handleAppLink(
  link: string | null | undefined,
  navigate: FrameNavigate,
  dispatch: Dispatch,
): void {
  const action = parseAppLink(link);
  if (!action) return;
  if (action.kind === 'payment') {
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
  const { resolvingState } = useResolvingStateContext();
  const latest = useRef({ navigate, dispatch });
  latest.current = { navigate, dispatch };
  const handle = (link: string | null | undefined) =>
    handleAppLink(
      link,
      (tab, nested) => latest.current.navigate(tab, nested),
      latest.current.dispatch,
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
