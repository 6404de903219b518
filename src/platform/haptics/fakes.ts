import type { Haptics } from './types';

export interface RecordingHaptics extends Haptics {
  /** Every feedback asked for, in order. */
  readonly given: 'selection'[];
}

/** Records the feedback asked for instead of giving it. */
export function createRecordingHaptics(): RecordingHaptics {
  const given: 'selection'[] = [];
  return {
    given,
    selection: async () => {
      given.push('selection');
    },
  };
}

/** Haptics that fail, as a phone whose engine is broken does. */
export function createFailingHaptics(message = 'hapticsUnavailable'): Haptics {
  return { selection: () => Promise.reject(new Error(message)) };
}
