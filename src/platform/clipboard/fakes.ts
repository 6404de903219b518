/*
 * In-memory clipboards for tests: one records the copied texts in order, the other rejects every
 * copy with the given message.
 */
import type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  readonly copied: string[];
}

export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    setString: async (text) => {
      copied.push(text);
    },
  };
}

export function createFailingClipboard(message = 'clipboardUnavailable'): Clipboard {
  return { setString: () => Promise.reject(new Error(message)) };
}
