import type { AppLinkListener, AppLinks } from './types';

export interface FakeAppLinks extends AppLinks {
  initial: string | null;
  /** What `ownBase` answers (a web build's origin), null by default as on phones. */
  base: string | null;
  /** A link arriving while the app runs. */
  arrive(url: string): void;
  readonly listenerCount: number;
}

export function createFakeAppLinks(
  initial: string | null = null,
  base: string | null = null,
): FakeAppLinks {
  const listeners = new Set<AppLinkListener>();
  const fake: FakeAppLinks = {
    initial,
    base,
    ownBase: () => fake.base,
    getInitialLink: async () => fake.initial,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    arrive: (url) => {
      for (const listener of [...listeners]) listener(url);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}

export function createFailingAppLinks(message = 'appLinksUnavailable'): AppLinks {
  return {
    getInitialLink: () => Promise.reject(new Error(message)),
    subscribe: () => () => undefined,
    ownBase: () => null,
  };
}
