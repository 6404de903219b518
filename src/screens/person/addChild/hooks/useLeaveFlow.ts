import { useCallback } from 'react';

import { useProfileSelectorContext } from '../../profileSelector/ProfileSelectorContext';
import { popToInfo, type FlowNavigation } from '../flowNavigation';

/**
 * Leaves the add-child flow through the context's `onFormChildPressClose` (the logged-in person
 * active again, the remembered screen shown). The stack is first brought back to `Info`, so the
 * next opening starts there and no step waits behind it.
 */
export function useLeaveFlow(navigation: FlowNavigation): () => void {
  const { onFormChildPressClose } = useProfileSelectorContext();
  return useCallback(() => {
    popToInfo(navigation);
    onFormChildPressClose();
  }, [navigation, onFormChildPressClose]);
}
