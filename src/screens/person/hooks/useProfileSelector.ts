/*
 * Turns the persons in the store into the family sheet's rows and supplies what pressing them
 * does. Visibility and the change of person belong to the profile selector context; `sheetActions`
 * reaches them through `deps`, so its order of calls can be tried without React. The sheet passes
 * its own `close` into each action, and `onClosed` then clears the visible flag in the context.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { navigatorRef } from '@/core/navigation/navigatorRef';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import type { PersonsState } from '@/data/store/slices';
import { familyList, type FamilyMember } from '../profileSelector/familyList';
import { useProfileSelectorContext } from '../profileSelector/ProfileSelectorContext';

export interface SheetActionDeps {
  changeActivePerson: (uid: string) => unknown;
  onPressAddChild: () => void;
  navigate: (name: string, params?: object) => void;
  trackChildProfileClicked: () => void;
}

/** Where the add-child row leads: the flow's first page above the profile screen. */
export const ADD_CHILD_TARGET = {
  screen: RouteKey.AuthenticatedProfileStack,
  initial: false,
  params: { screen: RouteKey.ProfileChildStack, initial: false, params: { screen: RouteKey.Info } },
} as const;

/** The sheet's three kinds of action, each given the sheet's `close`. */
export function sheetActions(deps: SheetActionDeps) {
  return {
    pressMember: (member: FamilyMember, close: () => void) => {
      // Closing comes first here, while the other two actions navigate first and close last. The
      // result of the change is dropped, so the tracking below does not wait for it.
      close();
      void deps.changeActivePerson(member.relatedPersonUid);
      if (member.type === 'CHILD') deps.trackChildProfileClicked();
    },
    pressAddChild: (close: () => void) => {
      // Called ahead of the navigation, so the context hears of the new child flow before its
      // first page is asked for.
      deps.onPressAddChild();
      deps.navigate(RouteKey.MenuTabs, ADD_CHILD_TARGET);
      close();
    },
    pressHealth: (close: () => void) => {
      deps.navigate(RouteKey.MenuTabs, { screen: RouteKey.HealthStack });
      close();
    },
  };
}

const navigate = (name: string, params?: object): void => {
  // Without a navigator the call is dropped silently, and the sheet action that made it still goes
  // on to `close`.
  if (navigatorRef) (navigatorRef.navigate as (n: string, p?: object) => void)(name, params);
};

/** The family sheet's data: who is in the family, who is active, and what its rows do. */
export function useProfileSelector() {
  const { profileSelectorVisible, setProfileSelectorVisible, changeActivePerson, onPressAddChild } =
    useProfileSelectorContext();
  const loggedInPerson = useSelector(
    (state: { persons: PersonsState }) => state.persons.data.loggedInPerson,
  );
  // Selects the uid and not the person, so a change to the active person's other data does not
  // rebuild the list through this value.
  const activeUid = useSelector(
    (state: { persons: PersonsState }) => state.persons.data.activePerson?.uid ?? '',
  );
  const members = useMemo(() => familyList(loggedInPerson, activeUid), [loggedInPerson, activeUid]);
  // `navigate` and `Tracking` live at module level and never change, so only the two context
  // callbacks are dependencies.
  const actions = useMemo(
    () =>
      sheetActions({
        changeActivePerson,
        onPressAddChild,
        navigate,
        trackChildProfileClicked: () => Tracking.trackChildProfileClicked(),
      }),
    [changeActivePerson, onPressAddChild],
  );
  const onClosed = useCallback(() => setProfileSelectorVisible(false), [setProfileSelectorVisible]);
  return { visible: profileSelectorVisible, members, activeUid, onClosed, ...actions };
}
