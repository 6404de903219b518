/*
 * Runs shared effects through `performShared` with real screen timers from `useTimers` and Jest's
 * fake clock. `leave` yields a pause effect, performing it starts a timer, and when that timer
 * fires, `dispatch` passes the move to `arrive`, whose effects end in `navigate`. The second test
 * skips the state and watches `dispatch` alone.
 */
import { renderHook } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTimers } from '../../../flow/useTimers';
import { REGISTRATION_FORWARD_DELAY_MS } from '../../constants';
import { performShared } from '../performShared';
import { arrive, forwardPause, leave, type Leaving } from '../shared';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wiring() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const screen = renderHook(() => useTimers());
  return {
    navigate,
    screen,
    wiring: { navigation, setParams: jest.fn(), timers: screen.result.current },
  };
}

describe('the forward pause', () => {
  it('comes back after the pause on the screen timers, the newer one replacing a pending one', () => {
    const { navigate, wiring: wired } = wiring();
    let state: Leaving = { move: 0, leaving: null, held: null };
    // Stands in for the screen's reducer: the new state is stored before its effects run, so an
    // event raised by an effect would meet the updated state.
    const dispatch = (event: { type: 'timeUp'; move: number }) => {
      const [next, effects] = arrive(state, event.move);
      state = next;
      effects.forEach((effect) => performShared(effect, wired, dispatch));
    };
    const go = (target: string) => {
      const [next, pause] = leave(state, target);
      state = next;
      expect(performShared(pause, wired, dispatch)).toBe(true);
    };

    go('First');
    jest.advanceTimersByTime(REGISTRATION_FORWARD_DELAY_MS - 1);
    go('Second');
    // The first pause would have ended one millisecond into this stretch, so silence here shows
    // that its target is not opened.
    jest.advanceTimersByTime(REGISTRATION_FORWARD_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([['Second']]);
  });

  it('never comes once the screen has gone', () => {
    const { screen, wiring: wired } = wiring();
    const dispatch = jest.fn();
    performShared(forwardPause({ type: 'timeUp', move: 1 }), wired, dispatch);
    screen.unmount();
    jest.advanceTimersByTime(REGISTRATION_FORWARD_DELAY_MS * 2);
    expect(dispatch).not.toHaveBeenCalled();
    // A count of zero shows that unmounting cleared the timer itself, beyond its event being
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});
