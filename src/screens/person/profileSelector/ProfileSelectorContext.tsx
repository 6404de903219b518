import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import type { ApolloClient } from '@apollo/client';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoggedInPersonDocument, PersonDocument } from '@/api/person';
import { ActivePersonContext, type ActivePersonValue } from '@/components/person';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { personsSlice, type PersonData, type PersonsState } from '@/data/store/slices';
import { focusedRouteChain, navigationBackTo, type RememberedLevel } from './rememberedRoute';

export interface ProfileSelectorContextValue {
  /** The family sheet is open. */
  profileSelectorVisible: boolean;
  setProfileSelectorVisible: (visible: boolean) => void;
  /** Makes that person the active person; callers do not wait for it. */
  changeActivePerson: (insuredPersonUid: string) => Promise<void>;
  /** Remembers the screen on show before the add-child flow opens. */
  onPressAddChild: () => void;
  /** Leaves the add-child flow: back to the logged-in person and to the remembered screen. */
  onFormChildPressClose: () => void;
  /** Reloads the logged-in person with the family list. */
  onAddedChild: () => Promise<void>;
}

const noop = (): void => undefined;
const ProfileSelectorContext = createContext<ProfileSelectorContextValue>({
  profileSelectorVisible: false,
  setProfileSelectorVisible: noop,
  changeActivePerson: async () => undefined,
  onPressAddChild: noop,
  onFormChildPressClose: noop,
  onAddedChild: async () => undefined,
});

export const useProfileSelectorContext = (): ProfileSelectorContextValue =>
  useContext(ProfileSelectorContext);

type PersonsRoot = { persons?: PersonsState };

/** The person under `getPerson`, read with the given policy; nothing when the read fails. */
async function readPerson(
  client: ApolloClient<object>,
  uid: string,
  fetchPolicy: 'network-only' | 'cache-only',
): Promise<PersonData | null> {
  try {
    const { data } = await client.query({
      query: PersonDocument,
      variables: { insuredPersonUid: uid },
      fetchPolicy,
    });
    return (data?.getPerson as PersonData | null | undefined) ?? null;
  } catch {
    return null;
  }
}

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
  const store = useStore<PersonsRoot>();
  const firstName = useSelector(
    (state: PersonsRoot) => state.persons?.data?.activePerson?.firstName,
  );
  const [profileSelectorVisible, setProfileSelectorVisible] = useState(false);
  const rememberedRoute = useRef<RememberedLevel[]>([]);
  // Each switch takes a number; only the latest one may write the active person.
  const latestSwitch = useRef(0);

  const loggedInUid = useCallback(
    () => store.getState().persons?.data?.loggedInPerson?.uid ?? '',
    [store],
  );

  const changeActivePerson = useCallback(
    async (uid: string) => {
      latestSwitch.current += 1;
      const mine = latestSwitch.current;
      let person = await readPerson(client, uid, 'network-only');
      if (mine !== latestSwitch.current) return;
      if (!person) person = await readPerson(client, uid, 'cache-only');
      if (mine !== latestSwitch.current) return;
      if (person) dispatch(personsSlice.actions.update({ activePerson: person }));
    },
    [client, dispatch],
  );

  const onAddedChild = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: LoggedInPersonDocument,
        variables: { insuredPersonUid: loggedInUid() },
        fetchPolicy: 'network-only',
      });
      if (data?.getPerson)
        dispatch(personsSlice.actions.update({ loggedInPerson: data.getPerson as PersonData }));
    } catch {
      // The previous family list stays.
    }
  }, [client, dispatch, loggedInUid]);

  const onPressAddChild = useCallback(() => {
    let state;
    try {
      state = navigatorRef?.getRootState?.();
    } catch {
      state = undefined;
    }
    rememberedRoute.current = focusedRouteChain(state);
  }, []);

  const onFormChildPressClose = useCallback(() => {
    void changeActivePerson(loggedInUid());
    setProfileSelectorVisible(false);
    const back = navigationBackTo(rememberedRoute.current);
    if (back && navigatorRef)
      (navigatorRef.navigate as (name: string, params?: object) => void)(back.name, back.params);
  }, [changeActivePerson, loggedInUid]);

  const value = useMemo(
    () => ({
      profileSelectorVisible,
      setProfileSelectorVisible,
      changeActivePerson,
      onPressAddChild,
      onFormChildPressClose,
      onAddedChild,
    }),
    [
      profileSelectorVisible,
      changeActivePerson,
      onPressAddChild,
      onFormChildPressClose,
      onAddedChild,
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
