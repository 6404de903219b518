import { createContext, useContext } from 'react';

/** The person the app is showing, as the kit needs it; the app's person container supplies it. */
export interface ActivePersonValue {
  /** First name of the active person: the header's round initial. */
  firstName?: string | null;
  /** Opens the family profile selector. */
  openProfileSelector: () => void;
  /** The active person at this moment, read when a problem report is sent. */
  readActivePerson: () => { uid?: string; icp?: string };
}

/** Without a provider (a widget shown on its own) there is no person and a press does nothing. */
export const ActivePersonContext = createContext<ActivePersonValue>({
  firstName: null,
  openProfileSelector: () => undefined,
  readActivePerson: () => ({}),
});

export const useActivePerson = (): ActivePersonValue => useContext(ActivePersonContext);
