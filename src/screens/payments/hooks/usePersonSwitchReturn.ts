import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { activePersonUidSelector, selectFromStore, type ScreenScope } from '@/data';

/**
 * A return to the stack's first screen (the payer categories) when the active person changes
 * while a screen opened for another person is open. `scope` is the screen's `useScreenScope`, opened with
 * `onSwitch: 'keep'`: its payer and records belong to that person, so they are never asked for
 * with another person's uid, and what it still had under way ends with it.
 */
export function usePersonSwitchReturn(scope: ScreenScope): void {
  const uid = selectFromStore(activePersonUidSelector);
  const navigation = useNavigation();
  const openedFor = scope.personUid;
  useEffect(() => {
    if (uid !== openedFor) navigation.dispatch(StackActions.popToTop());
  }, [uid, openedFor, navigation]);
}
