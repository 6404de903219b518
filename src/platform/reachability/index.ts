import { createSlot, isJestRun } from '../slot';
import { createFakeReachability } from './fakes';
import { createPlatformReachability } from './reachability';
import type { Reachability } from './types';

export * from './types';

// Under jest a fake that reports online stands in; tests set their own with `setReachabilityForTests`.
const slot = createSlot<Reachability>(() =>
  isJestRun() ? createFakeReachability() : createPlatformReachability(),
);

/** The network-reachability monitor. */
export const reachability: Reachability = {
  fetch: () => slot.get().fetch(),
  subscribe: (listener) => slot.get().subscribe(listener),
  configure: (config) => slot.get().configure(config),
};

export const setReachabilityForTests = (impl: Reachability): void => slot.set(impl);
export const resetReachabilityForTests = (): void => slot.reset();
