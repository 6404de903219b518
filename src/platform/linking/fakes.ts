import { hasOpenableScheme, type Linking } from './types';

export interface RecordingLinking extends Linking {
  /** Every address handed over, in order. */
  opened: string[];
}

/** Opens nothing; records what would have been opened. */
export function createRecordingLinking(): RecordingLinking {
  const opened: string[] = [];
  return {
    opened,
    canOpenUrl: async (url) => hasOpenableScheme(url),
    openUrl: async (url) => {
      if (!hasOpenableScheme(url)) return false;
      opened.push(url);
      return true;
    },
  };
}

/** A phone where asking or opening fails. */
export function createFailingLinking(error: Error = new Error('linking unavailable')): Linking {
  return {
    canOpenUrl: async () => {
      throw error;
    },
    openUrl: async () => {
      throw error;
    },
  };
}
