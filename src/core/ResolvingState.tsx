import React, { createContext, useContext } from 'react';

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
