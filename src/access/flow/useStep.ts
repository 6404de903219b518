import { useCallback, useEffect, useRef, useState } from 'react';

import type { Step } from './step';

/** Feeds an event back into the flow; events after the screen has gone are dropped. */
export type Dispatch<E> = (event: E) => void;

/** Performs one effect; its result comes back as events through `dispatch`. */
export type Perform<E, F> = (effect: F, dispatch: Dispatch<E>) => void | Promise<void>;

/**
 * Runs a flow's `step` for a screen: the state for drawing and `dispatch` for its events. Each
 * event is stepped at once from the latest state (never from a stale render), then its effects
 * are performed in order. `perform` may change between renders; the latest one is used.
 */
export function useStep<S, E, F>(
  step: Step<S, E, F>,
  initial: S | (() => S),
  perform: Perform<E, F>,
): [S, Dispatch<E>] {
  const [state, setState] = useState<S>(initial);
  const current = useRef(state);
  const performRef = useRef(perform);
  performRef.current = perform;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatch = useCallback(
    (event: E) => {
      if (!mounted.current) return;
      const next = step(current.current, event);
      current.current = next.state;
      setState(next.state);
      for (const effect of next.effects) {
        try {
          const done = performRef.current(effect, dispatch);
          if (done) done.catch(() => undefined);
        } catch {
          // An effect's failure comes back as an event from `perform`; nothing escapes here.
        }
      }
    },
    [step],
  );

  return [state, dispatch];
}
