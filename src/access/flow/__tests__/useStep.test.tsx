/*
 * Tests a flow's rules as a plain fold with `run` and live in a component with `useStep`. One
 * small counter serves all the tests: `add` changes the count and asks for a log, while `echo`
 * leaves it alone and asks for a later `add`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { run, to, type Step } from '../step';
import { useStep } from '../useStep';

type State = { count: number };
type Event = { type: 'add'; by: number } | { type: 'echo' };
type Effect = { type: 'log'; count: number } | { type: 'addLater' };

const step: Step<State, Event, Effect> = (state, event) => {
  if (event.type === 'add') {
    const next = { count: state.count + event.by };
    return to(next, { type: 'log', count: next.count });
  }
  return to(state, { type: 'addLater' });
};

describe('a flow run by its step', () => {
  it('runs a sequence of events to the last state and every effect', () => {
    expect(
      run(step, { count: 0 }, [
        { type: 'add', by: 2 },
        { type: 'add', by: 3 },
      ]),
    ).toEqual({
      state: { count: 5 },
      effects: [
        { type: 'log', count: 2 },
        { type: 'log', count: 5 },
      ],
    });
  });

  it('steps two events of one frame from the latest state, and feeds results back', async () => {
    const logged: number[] = [];
    const { result } = renderHook(() =>
      useStep(step, { count: 0 }, (effect, dispatch) => {
        // The resolved promise delays the add until the current dispatch has finished.
        if (effect.type === 'log') logged.push(effect.count);
        else void Promise.resolve().then(() => dispatch({ type: 'add', by: 10 }));
      }),
    );
    // Both events go out before a new render. Stepping from the rendered count would give 1 twice;
    // stepping from the latest state gives 2.
    act(() => {
      result.current[1]({ type: 'add', by: 1 });
      result.current[1]({ type: 'add', by: 1 });
    });
    expect(result.current[0]).toEqual({ count: 2 });
    // The async act also waits for the promise, so 2 + 10 = 12 is rendered before the check.
    await act(async () => {
      result.current[1]({ type: 'echo' });
    });
    expect(result.current[0]).toEqual({ count: 12 });
    expect(logged).toEqual([1, 2, 12]);
  });

  it('drops the events that arrive after the screen has gone', async () => {
    let later: (() => void) | undefined;
    const { result, unmount } = renderHook(() =>
      useStep(step, { count: 0 }, (effect, dispatch) => {
        // Stored and not called, so that it can fire after the unmount.
        if (effect.type === 'addLater') later = () => dispatch({ type: 'add', by: 1 });
      }),
    );
    act(() => result.current[1]({ type: 'echo' }));
    unmount();
    expect(() => later?.()).not.toThrow();
  });
});
