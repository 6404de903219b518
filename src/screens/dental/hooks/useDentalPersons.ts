import { personsSelector, selectFromStore, type PersonData } from '@/data';

export interface DentalPersons {
  activePerson: PersonData;
  loggedInPerson: PersonData;
}

/** The active person (whom the application is for) and the logged-in person (who applies). */
export function useDentalPersons(): DentalPersons {
  const { activePerson, loggedInPerson } = selectFromStore(personsSelector).data;
  return { activePerson, loggedInPerson };
}
