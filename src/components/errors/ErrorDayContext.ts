import { createContext, useContext } from 'react';

/**
 * Called when the system-unavailable page shows. The app's frame notes the error day with it (the
 * in-app review waits after one); without a provider nothing is noted.
 */
const ErrorDayContext = createContext<() => void>(() => undefined);

export const ErrorDayProvider = ErrorDayContext.Provider;
export const useNoteErrorDay = (): (() => void) => useContext(ErrorDayContext);
