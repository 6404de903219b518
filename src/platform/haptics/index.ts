import { createSlot } from '../slot';
import { createPlatformHaptics } from './haptics';
import type { Haptics } from './types';

export type * from './types';

const slot = createSlot<Haptics>('haptics', createPlatformHaptics);

/**
 * The light tick of a selection. Feedback is a nicety: a failure is swallowed, never raised, so
 * it cannot hold up the key that asked for it.
 */
export const selectionFeedback = (): void => {
  try {
    slot
      .get()
      .selection()
      .catch(() => undefined);
  } catch {
    // As above.
  }
};
