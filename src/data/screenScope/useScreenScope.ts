import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { activePersonUidSelector } from '../store/slices/persons';
import { selectFromStore } from '../store/store';

/**
 * Whose data a screen holds, and for how long.
 *
 * A screen is opened for one person: the route's, else the person active when it opened. What
 * it queries, shows and sends is for that person, and every request it starts ends with it: an
 * answer that comes after the screen was closed, left or opened again for someone else neither
 * navigates nor changes what is on screen. What the server did is still written where it is
 * kept (a lock, a listed child, the server's record) by the caller, outside the scope.
 */
export interface ScreenScope {
  /** The person whose data the screen holds ('' before anyone is active). */
  readonly personUid: string;
  /**
   * Ends (aborts) when the screen closes or is opened again for another person. Pass it to
   * requests (`context: { fetchOptions: { signal } }`) and check it before writing an answer.
   */
  readonly signal: AbortSignal;
  /** The screen is still open for `personUid`, even when another screen covers it. */
  isOpen: () => boolean;
  /** The screen is open for `personUid` and is the one on screen (focused, not left). */
  isLive: () => boolean;
  /** True when `uid` is the screen's person: a row or an answer of anyone else is not shown. */
  owns: (uid: string | null | undefined) => boolean;
  /** `fn` wrapped so that it does nothing once the screen is no longer live (late navigations). */
  whileLive: <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => void;
  /** `fn` wrapped so that it does nothing once the screen closed or changed person (late writes). */
  whileOpen: <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => void;
}

export interface ScreenScopeOptions {
  /** The route's person. Without one, the screen is for the active person. */
  personUid?: string | null;
  /**
   * What a switch of the active person does to a screen without a route person: `follow` (the
   * default) opens it again for the new person, ending the old scope; `keep` leaves it showing
   * the person who was active when it opened (it then says whose data it shows).
   */
  onSwitch?: 'follow' | 'keep';
}

interface Opening {
  personUid: string;
  controller: AbortController;
}

/** The screen's person and a signal that ends with the screen; see `ScreenScope`. */
export function useScreenScope(options: ScreenScopeOptions = {}): ScreenScope {
  const { personUid: routePerson, onSwitch = 'follow' } = options;
  const activeUid = selectFromStore(activePersonUidSelector);
  const [activeAtOpening] = useState(activeUid);
  const personUid =
    routePerson || (onSwitch === 'keep' ? activeAtOpening || activeUid : activeUid) || '';

  const opening = useRef<Opening | null>(null);
  if (opening.current === null || opening.current.personUid !== personUid) {
    // A new person is a new opening; the effect below ends the old one once it is committed.
    opening.current = { personUid, controller: new AbortController() };
  }
  const current = opening.current;

  useEffect(() => () => current.controller.abort(), [current]);

  // Focus: a screen outside a navigator (a test rendering it alone) counts as focused.
  const navigation = useContext(NavigationContext);
  const focused = useRef<boolean>(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const isOpen = useCallback(() => {
    const now = opening.current;
    return now !== null && now === current && !now.controller.signal.aborted;
  }, [current]);
  const isLive = useCallback(() => isOpen() && focused.current, [isOpen]);
  const owns = useCallback(
    (uid: string | null | undefined) => !!uid && uid === current.personUid,
    [current],
  );
  const whileLive = useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (isLive()) fn(...args);
      },
    [isLive],
  );
  const whileOpen = useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (isOpen()) fn(...args);
      },
    [isOpen],
  );

  return useMemo(
    () => ({
      personUid: current.personUid,
      signal: current.controller.signal,
      isOpen,
      isLive,
      owns,
      whileLive,
      whileOpen,
    }),
    [current, isOpen, isLive, owns, whileLive, whileOpen],
  );
}
