import { createContext, useContext } from 'react';

/** Runs the start-up again (connection check, then the choice of the first screen). */
export type StartupRetry = () => void;

export const StartupRetryContext = createContext<StartupRetry>(() => undefined);

export const useStartupRetry = (): StartupRetry => useContext(StartupRetryContext);
