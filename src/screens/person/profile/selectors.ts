import type { PersonsState } from '@/data/store/slices';

/** True while the person on show is the one who logged in. */
export const isActiveLoggedInSelector = (state: { persons: PersonsState }): boolean =>
  state.persons.data.activePerson?.uid === state.persons.data.loggedInPerson?.uid;
