import React, { createContext, useContext, useSyncExternalStore } from 'react';

export interface ResolvingStateValue {
  resolvingState: boolean;
  setResolvingState: (value: boolean) => void;
  /**
   * How many times the login state has been settled (set to false). A return from the background
   * that settles within one render leaves `resolvingState` false throughout; the count still moves.
   */
  settledCount?: number;
}

const ResolvingStateContext = createContext<ResolvingStateValue>({
  resolvingState: false,
  setResolvingState: () => undefined,
});

/** Tells the parts below whether the login state is being settled. */
export function ResolvingStateProvider({
  value,
  children,
}: {
  value: ResolvingStateValue;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ResolvingStateContext.Provider value={value}>{children}</ResolvingStateContext.Provider>;
}

export const useResolvingStateContext = (): ResolvingStateValue =>
  useContext(ResolvingStateContext);

/**
 * The resolving state held outside the component tree: a change redraws the parts that read it,
 * not the component that owns it with everything it draws.
 */
export interface ResolvingStateSource {
  /** The current value; the same object until the state is next set. */
  get(): ResolvingStateValue;
  subscribe(listener: () => void): () => void;
}

/** A source that starts not resolving and never settled; every `false` set counts as settled. */
export function createResolvingStateSource(): ResolvingStateSource {
  const listeners = new Set<() => void>();
  const setResolvingState = (value: boolean): void => {
    current = {
      resolvingState: value,
      setResolvingState,
      settledCount: value ? current.settledCount : (current.settledCount ?? 0) + 1,
    };
    for (const listener of listeners) listener();
  };
  let current: ResolvingStateValue = { resolvingState: false, setResolvingState, settledCount: 0 };
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The provider fed from `source`. */
export function ResolvingStateSourceProvider({
  source,
  children,
}: {
  source: ResolvingStateSource;
  children?: React.ReactNode;
}): React.JSX.Element {
  const value = useSyncExternalStore(source.subscribe, source.get, source.get);
  return <ResolvingStateProvider value={value}>{children}</ResolvingStateProvider>;
}
