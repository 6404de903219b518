import type { TabSignal } from './types';

/** A phone runs the app once: there is no other tab to tell or to hear. */
export function createPlatformTabSignal(): TabSignal {
  return { post: () => undefined, listen: () => () => undefined };
}
