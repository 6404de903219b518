/*
 * Gathers the state behind the home screen: the active person from the store, the main-tile kind
 * and a scrolling switch that starts on.
 */
import { useState } from 'react';

import { personsSelector, selectFromStore, type PersonData } from '@/data';
import type { MainLinkType } from '../mainLink';
import { useMainLinkType } from './useMainLinkType';

export interface HomeScreenState {
  /** The active person, or null when the store holds none. */
  person: PersonData | null;
  linkType: MainLinkType;
  scrollEnabled: boolean;
  setScrollEnabled: (enabled: boolean) => void;
}

export function useHomeScreen(): HomeScreenState {
  // A missing person becomes null, so callers have one empty value to test.
  const person = selectFromStore((state) => personsSelector(state).data.activePerson ?? null);
  const linkType = useMainLinkType();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  return { person, linkType, scrollEnabled, setScrollEnabled };
}
