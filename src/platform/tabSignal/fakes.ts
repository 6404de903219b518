import type { TabSignal } from './types';

export interface FakeTabSignal extends TabSignal {
  /** What this tab posted, in order. */
  readonly posted: readonly string[];
  /** Delivers `message` as another tab would. */
  hear(message: string): void;
}

/** One tab, whose posts are recorded and whose messages a test delivers. */
export function createFakeTabSignal(): FakeTabSignal {
  const posted: string[] = [];
  const listeners = new Set<(message: string) => void>();
  return {
    posted,
    post: (message) => {
      posted.push(message);
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hear: (message) => {
      for (const listener of [...listeners]) listener(message);
    },
  };
}
