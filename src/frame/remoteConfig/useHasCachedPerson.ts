import { useCallback, useSyncExternalStore } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import { useSelector } from 'react-redux';

import { LoggedInPersonDocument } from '@/api/person';
import type { PersonsState } from '@/data/store/slices';

/**
 * Whether the cache holds the logged-in person (the maintenance screen then offers the offline
 * way to the PIN). Read from the cache alone, never fetched, and read again whenever the cache's
 * answer to the person's query changes (the cache is restored after the first screen).
 */
export function useHasCachedPerson(): boolean {
  const client = useApolloClient();
  const uid = useSelector(
    (state: { persons: PersonsState }) => state.persons.data.loggedInPerson?.uid ?? '',
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!uid) return () => undefined;
      const watch = client
        .watchQuery({
          query: LoggedInPersonDocument,
          variables: { insuredPersonUid: uid },
          fetchPolicy: 'cache-only',
        })
        .subscribe({ next: onChange, error: onChange });
      return () => watch.unsubscribe();
    },
    [client, uid],
  );
  const read = useCallback(
    () =>
      !!uid &&
      !!client.readQuery({ query: LoggedInPersonDocument, variables: { insuredPersonUid: uid } })
        ?.getPerson,
    [client, uid],
  );
  return useSyncExternalStore(subscribe, read, read);
}
