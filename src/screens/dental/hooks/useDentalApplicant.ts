import type { DentalApplicant } from '../types';
import { useDentalPersons } from './useDentalPersons';

/**
 * The person an application in progress belongs to: the one the provider step recorded in the
 * route, so that a family switch made outside the stack does not move the application; the
 * active person when the route names nobody.
 */
export function useDentalApplicant(fromRoute: DentalApplicant | undefined): DentalApplicant {
  const { activePerson } = useDentalPersons();
  if (fromRoute?.uid) return fromRoute;
  return {
    uid: activePerson.uid,
    firstName: activePerson.firstName,
    lastName: activePerson.lastName,
    birthNumber: activePerson.birthNumber,
    birthDate: typeof activePerson.birthDate === 'string' ? activePerson.birthDate : null,
    email: activePerson.email,
  };
}
