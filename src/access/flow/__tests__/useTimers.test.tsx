/*
 * Drives `useTimers` on a fake clock and checks which events reach `dispatch`, and in what order.
 */
import { renderHook } from '@testing-library/react-native';

import { timer, useTimers } from '../useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('one pending timer per name: starting it again replaces it, cancel drops it', () => {
    const fired: string[] = [];
    const dispatch = (event: string) => fired.push(event);
    const { result } = renderHook(() => useTimers());
    result.current.start(timer('a', 1000, 'first'), dispatch);
    result.current.start(timer('b', 1500, 'other'), dispatch);
    jest.advanceTimersByTime(500);
    // At 500 ms the first `a`, due at 1000, gives way to one due at 1500. `b` is due at 1500 too
    // but was set earlier, so `other` fires before `second`.
    result.current.start(timer('a', 1000, 'second'), dispatch);
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['other', 'second']);

    result.current.start(timer('a', 1000, 'third'), dispatch);
    result.current.cancel('a');
    jest.advanceTimersByTime(2000);
    expect(fired).toEqual(['other', 'second']);
  });

  it('a timer still pending when the screen goes never fires', () => {
    const dispatch = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    result.current.start(timer('a', 1000, 'late'), dispatch);
    unmount();
    // Runs well past the 1000 ms at which the timer was due.
    jest.advanceTimersByTime(2000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
