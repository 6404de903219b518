import React, { createContext, useContext } from 'react';

export interface ResolvingStateValue {
  resolvingState: boolean;
  setResolvingState: (value: boolean) => void;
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
