import { useEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { activePersonUidSelector, selectFromStore } from '@/data';

/**
 * The uid of the person this screen was opened for, and a return to the stack's first screen
 * (the payer categories) when the active person changes while it is open: the screen's payer and
 * records belong to that person, so they are never asked for with another person's uid.
 */
export function usePersonSwitchReturn(): string {
  const uid = selectFromStore(activePersonUidSelector);
  const navigation = useNavigation();
  const openedFor = useRef(uid).current;
  useEffect(() => {
    if (uid !== openedFor) navigation.dispatch(StackActions.popToTop());
  }, [uid, openedFor, navigation]);
  return openedFor;
}
