import { useCallback, useEffect, useRef } from 'react';

import { type PersonQuery } from '@/api/person';
import { usePersonQuery } from '@/api/profile';
import { useInternetToastContext } from '@/core/connectivity/contexts';
import { selectFromStore, type PersonData, type ScreenScope } from '@/data';
import type { ComplaintPerson } from '../reclamationMail';

/**
 * The full record of `uid` when the store holds one: the active person or the logged-in person
 * with that uid. The family list holds no insurance or birth numbers, so a child who is not
 * active has no record here.
 */
function storedPersonRecord(
  persons: { loggedInPerson: PersonData; activePerson: PersonData },
  uid: string,
): ComplaintPerson | null {
  const { loggedInPerson, activePerson } = persons;
  if (activePerson.uid === uid) return activePerson;
  if (loggedInPerson.uid === uid) return loggedInPerson;
  return null;
}

/** The server's record of `uid`, when the answer is about that person. */
function fetchedRecord(data: PersonQuery | undefined, uid: string): ComplaintPerson | null {
  const fetched = data?.getPerson;
  if (!fetched || fetched.uid !== uid) return null;
  return {
    icp: fetched.icp ?? undefined,
    birthNumber: fetched.birthNumber ?? undefined,
    firstName: fetched.firstName ?? undefined,
    lastName: fetched.lastName ?? undefined,
    email: fetched.email ?? undefined,
  };
}

export interface PersonRecordState {
  /** The record of the screen's person; null until one is known. */
  person: ComplaintPerson | null;
  /** The record, asked of the server again when it is not known; null when it still fails. */
  reload: () => Promise<ComplaintPerson | null>;
}

/**
 * The record of the screen's person, whoever is active meanwhile: the store's while it holds
 * one, else the last one seen since the screen opened, else the server's (asked only then). A
 * failed request is asked again when the phone is back online, and by `reload`.
 */
export function usePersonRecord(scope: ScreenScope): PersonRecordState {
  const uid = scope.personUid;
  const persons = selectFromStore((state) => state.persons.data);
  const stored = uid ? storedPersonRecord(persons, uid) : null;
  const lastSeen = useRef<ComplaintPerson | null>(null);
  if (stored) lastSeen.current = stored;
  const known = stored ?? lastSeen.current;
  const { data, refetch } = usePersonQuery({
    variables: { insuredPersonUid: uid },
    skip: !uid || known !== null,
  });
  const person = known ?? fetchedRecord(data, uid);

  const reload = useCallback(async (): Promise<ComplaintPerson | null> => {
    if (person) return person;
    if (!uid) return null;
    try {
      const result = await refetch();
      return scope.isOpen() ? fetchedRecord(result.data, uid) : null;
    } catch {
      return null;
    }
  }, [person, uid, refetch, scope]);

  const { isOnline } = useInternetToastContext();
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    const cameBack = isOnline && !wasOnline.current;
    wasOnline.current = isOnline;
    if (cameBack && !person) void reload();
  }, [isOnline, person, reload]);

  return { person, reload };
}
