import type { PersonData } from '@/data';
import type { DentalApplicant } from '../types';
import { useDentalPersons } from './useDentalPersons';

/** The applicant record of a person of the `persons` slice. */
export function applicantOf(person: PersonData): DentalApplicant {
  return {
    uid: String(person.uid),
    firstName: person.firstName,
    lastName: person.lastName,
    birthNumber: person.birthNumber,
    birthDate: typeof person.birthDate === 'string' ? person.birthDate : null,
    email: person.email,
  };
}

/**
 * The person an application in progress belongs to: the one the request button recorded in the
 * route when the wizard started, so that a family switch made outside the stack does not move
 * the application to someone else; the active person when the route names nobody.
 */
export function useDentalApplicant(fromRoute: DentalApplicant | undefined): DentalApplicant {
  const { activePerson } = useDentalPersons();
  if (fromRoute?.uid) return fromRoute;
  return applicantOf(activePerson);
}
