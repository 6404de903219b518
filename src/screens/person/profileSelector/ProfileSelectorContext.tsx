import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoggedInPersonDocument, PersonDocument } from '@/api/person';
import { ActivePersonContext, type ActivePersonValue } from '@/components/person';
import { getCurrentRoute, navigatorRef } from '@/core/navigation/navigatorRef';
import { CrashReport } from '@/core/telemetry';
import { personsSlice, type PersonData, type PersonsState } from '@/data/store/slices';

export interface ProfileSelectorContextValue {
  profileSelectorVisible: boolean;
  setProfileSelectorVisible: (visible: boolean) => void;
  changeActivePerson: (uid: string) => Promise<void>;
  onAddedChild: () => Promise<void>;
  /** Remembers the focused route, to come back to it after adding a child. */
  rememberReturnRoute: () => void;
  returnToRememberedRoute: () => void;
}

const noop = (): void => undefined;
const ProfileSelectorContext = createContext<ProfileSelectorContextValue>({
  profileSelectorVisible: false,
  setProfileSelectorVisible: noop,
  changeActivePerson: async () => undefined,
  onAddedChild: async () => undefined,
  rememberReturnRoute: noop,
  returnToRememberedRoute: noop,
});

export const useProfileSelectorContext = (): ProfileSelectorContextValue =>
  useContext(ProfileSelectorContext);

/**
 * Holds the family sheet's visibility and switches the active person among the family; lends the
 * kit the active person (the header's initial, the problem report's person) through its context.
 */
export function ProfileSelectorContextProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const loggedInUid = useSelector(
    (state: { persons: PersonsState }) => state.persons.data.loggedInPerson?.uid ?? '',
  );
  const firstName = useSelector(
    (state: { persons?: PersonsState }) => state.persons?.data?.activePerson?.firstName,
  );
  const store = useStore<{ persons?: PersonsState }>();
  const [profileSelectorVisible, setProfileSelectorVisible] = useState(false);
  const returnRoute = useRef<string | undefined>(undefined);

  const changeActivePerson = useCallback(
    async (uid: string) => {
      const variables = { insuredPersonUid: uid };
      let person: PersonData | null = null;
      try {
        const { data } = await client.query({
          query: PersonDocument,
          variables,
          fetchPolicy: 'network-only',
        });
        person = (data?.getPerson as PersonData | null) ?? null;
      } catch (error) {
        void CrashReport.recordError(error, 'Changing active person failed');
      }
      if (!person) {
        const cached = client.readQuery({ query: PersonDocument, variables });
        person = (cached?.getPerson as PersonData | null) ?? null;
      }
      if (person) dispatch(personsSlice.actions.update({ activePerson: person }));
    },
    [client, dispatch],
  );

  const onAddedChild = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: LoggedInPersonDocument,
        variables: { insuredPersonUid: loggedInUid },
        fetchPolicy: 'network-only',
      });
      if (data?.getPerson)
        dispatch(personsSlice.actions.update({ loggedInPerson: data.getPerson as PersonData }));
    } catch (error) {
      void CrashReport.recordError(error, 'Reloading logged-in person failed');
    }
  }, [client, dispatch, loggedInUid]);

  const rememberReturnRoute = useCallback(() => {
    returnRoute.current = getCurrentRoute();
  }, []);
  const returnToRememberedRoute = useCallback(() => {
    const route = returnRoute.current;
    if (route && navigatorRef) (navigatorRef.navigate as (name: string) => void)(route);
  }, []);

  const value = useMemo(
    () => ({
      profileSelectorVisible,
      setProfileSelectorVisible,
      changeActivePerson,
      onAddedChild,
      rememberReturnRoute,
      returnToRememberedRoute,
    }),
    [
      profileSelectorVisible,
      changeActivePerson,
      onAddedChild,
      rememberReturnRoute,
      returnToRememberedRoute,
    ],
  );
  const readActivePerson = useCallback(() => {
    try {
      return store.getState().persons?.data?.activePerson ?? {};
    } catch {
      return {};
    }
  }, [store]);
  const activePerson = useMemo<ActivePersonValue>(
    () => ({
      firstName,
      openProfileSelector: () => setProfileSelectorVisible(true),
      readActivePerson,
    }),
    [firstName, readActivePerson],
  );
  return (
    <ProfileSelectorContext.Provider value={value}>
      <ActivePersonContext.Provider value={activePerson}>{children}</ActivePersonContext.Provider>
    </ProfileSelectorContext.Provider>
  );
}
