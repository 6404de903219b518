/*
 * Forwards each call to the monitor held in the slot, which is looked up when the call is made,
 * not when the module loads.
 */
import { createSlot } from '../slot';
import { createPlatformReachability } from './reachability';
import type { Reachability } from './types';

export * from './types';

const slot = createSlot<Reachability>('reachability', createPlatformReachability);

/** The network-reachability monitor. */
export const reachability: Reachability = {
  fetch: () => slot.get().fetch(),
  subscribe: (listener) => slot.get().subscribe(listener),
  configure: (config) => slot.get().configure(config),
};
