import type { PersonData } from '@/data/store/slices';

/** A member of the family as the logged-in person's record lists it. */
export interface FamilyMember {
  relatedPersonUid: string;
  type?: string | null;
  sharingType?: string | null;
  name?: string | null;
  surname?: string | null;
  photo?: string | null;
}

/**
 * The sheet's list: the logged-in person's relatives in the server's order and, while someone
 * else is active, the logged-in person last (unless already listed).
 */
export function familyList(loggedInPerson: PersonData, activeUid: string): FamilyMember[] {
  const related = Array.isArray(loggedInPerson.relatedPersons)
    ? (loggedInPerson.relatedPersons as FamilyMember[]).filter(
        (member) => member && typeof member.relatedPersonUid === 'string',
      )
    : [];
  const list = [...related];
  const loggedInUid = loggedInPerson.uid;
  if (
    activeUid !== loggedInUid &&
    !list.some((member) => member.relatedPersonUid === loggedInUid)
  ) {
    list.push({
      relatedPersonUid: loggedInUid,
      name: loggedInPerson.firstName,
      surname: loggedInPerson.lastName,
      photo: loggedInPerson.photo,
      type: '',
      sharingType: '',
    });
  }
  return list;
}
