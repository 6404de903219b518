import { useEffect, useMemo, useRef } from 'react';

/** A flow's "start a timer" effect: `event` comes back after `ms`, unless cancelled first. */
export interface TimerEffect<E> {
  type: 'timer';
  /** One pending timer per name: starting a name again replaces the one still pending. */
  name: string;
  ms: number;
  event: E;
}

/** A flow's "cancel that timer" effect. */
export interface CancelTimerEffect {
  type: 'cancelTimer';
  name: string;
}

export const timer = <E>(name: string, ms: number, event: E): TimerEffect<E> => ({
  type: 'timer',
  name,
  ms,
  event,
});

export const cancelTimer = (name: string): CancelTimerEffect => ({ type: 'cancelTimer', name });

export interface Timers {
  start<E>(effect: TimerEffect<E>, dispatch: (event: E) => void): void;
  cancel(name: string): void;
}

/** Runs a flow's named timers for a screen; every pending one is cleared when the screen goes. */
export function useTimers(): Timers {
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const timers = useMemo<Timers>(
    () => ({
      start(effect, dispatch) {
        timers.cancel(effect.name);
        const handle = setTimeout(() => {
          pending.current.delete(effect.name);
          dispatch(effect.event);
        }, effect.ms);
        pending.current.set(effect.name, handle);
      },
      cancel(name) {
        const handle = pending.current.get(name);
        if (handle !== undefined) clearTimeout(handle);
        pending.current.delete(name);
      },
    }),
    [],
  );

  useEffect(() => {
    const map = pending.current;
    return () => {
      map.forEach(clearTimeout);
      map.clear();
    };
  }, []);

  return timers;
}

/** Performs a timer effect of any flow with `timers`; false for an effect that is not one. */
export function performTimer<E>(
  effect: { type: string },
  timers: Timers,
  dispatch: (event: E) => void,
): boolean {
  const timed = effect as TimerEffect<E> | CancelTimerEffect;
  switch (timed.type) {
    case 'timer':
      timers.start(timed, dispatch);
      return true;
    case 'cancelTimer':
      timers.cancel(timed.name);
      return true;
    default:
      return false;
  }
}
