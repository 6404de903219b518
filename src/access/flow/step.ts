/**
 * A flow's rules as one pure function: `step(state, event)` gives the next state and the effects
 * to perform, as plain data. The screen's hook only runs it (`useStep`): it keeps the state,
 * performs the effects and turns their results into events.
 */
export interface Stepped<S, F> {
  state: S;
  effects: readonly F[];
}

export type Step<S, E, F> = (state: S, event: E) => Stepped<S, F>;

/** The next state, with the effects to perform in order. */
export const to = <S, F>(state: S, ...effects: F[]): Stepped<S, F> => ({ state, effects });

/** Runs a sequence of events through `step` from `state`: the last state and every effect. */
export function run<S, E, F>(step: Step<S, E, F>, state: S, events: readonly E[]): Stepped<S, F> {
  const effects: F[] = [];
  let current = state;
  for (const event of events) {
    const next = step(current, event);
    current = next.state;
    effects.push(...next.effects);
  }
  return { state: current, effects };
}
