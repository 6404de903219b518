import type { LoggedInPersonRecord } from '@/api/person';
import type { PersonData, PersonsData } from '@/data/store/slices';

/**
 * What a completed load of the logged-in person writes into the persons slice. The first load
 * of a login makes the logged-in person active; a later refetch (after reconnecting, say) keeps
 * a child active while the child is still in the family.
 */
export function personsAfterLoad(
  person: LoggedInPersonRecord,
  current: PersonsData | undefined,
  firstLoadOfLogin: boolean,
): Partial<PersonsData> {
  const loggedInPerson = { ...person } as unknown as PersonData;
  const { relatedPersons: _family, ...withoutFamily } = person;
  const self = withoutFamily as unknown as PersonData;
  const active = current?.activePerson;
  const family = person.relatedPersons ?? [];
  const keepChild =
    !firstLoadOfLogin &&
    !!active?.uid &&
    active.uid !== person.uid &&
    family.some((related) => related?.relatedPersonUid === active.uid);
  return keepChild ? { loggedInPerson } : { loggedInPerson, activePerson: self };
}
