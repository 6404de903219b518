import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useRequestReview } from '@/core/review';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useProfileSelectorContext } from '../../profileSelector/ProfileSelectorContext';
import { getBirthDate, isUnder18 } from '../birthDate';
import { getAddChildEventResults } from '../eventResults';
import { popAbove, type FlowNavigation } from '../flowNavigation';

/** The pause between an accepted birth number and step 2. */
export const ADVANCE_DELAY_MS = 1000;

export interface BirthNumberState {
  /** The accepted birth number; null while there is none. */
  accepted: string | null;
  onSuccess: (birthNumber: string) => void;
  onInputChange: () => void;
  onClose: () => void;
}

/** Step 1: the age test of each complete birth number, and the advance for a child under 18. */
export function useBirthNumber(navigation: FlowNavigation): BirthNumberState {
  const { onFormChildPressClose } = useProfileSelectorContext();
  const requestReview = useRequestReview();
  const [accepted, setAccepted] = useState<string | null>(null);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (advance.current !== null) clearTimeout(advance.current);
    advance.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  useFocusEffect(
    useCallback(() => {
      setAccepted(null);
      return cancel;
    }, [cancel]),
  );

  const onClose = useCallback(() => {
    cancel();
    popAbove(navigation, 2);
    onFormChildPressClose();
  }, [cancel, navigation, onFormChildPressClose]);

  const results = useMemo(
    () => getAddChildEventResults(navigation, onClose, requestReview),
    [navigation, onClose, requestReview],
  );

  const onSuccess = useCallback(
    (birthNumber: string) => {
      cancel();
      setAccepted(birthNumber);
      if (isUnder18(getBirthDate(birthNumber))) {
        advance.current = setTimeout(() => {
          advance.current = null;
          navigation.navigate(RouteKey.InsurancePersonId, { birthNumber });
        }, ADVANCE_DELAY_MS);
      } else {
        results.handleOnAgeRestriction();
      }
    },
    [cancel, navigation, results],
  );

  // A number being changed is no longer the accepted one, and must not lead on by itself.
  const onInputChange = useCallback(() => {
    cancel();
    setAccepted(null);
  }, [cancel]);

  return { accepted, onSuccess, onInputChange, onClose };
}
