import { createSlot } from '../slot';
import { createPlatformRemoteConfig } from './remoteConfig';
import type { RemoteConfig } from './types';

export * from './types';

const slot = createSlot<RemoteConfig>('remoteConfig', createPlatformRemoteConfig);

/**
 * The remote-configuration service. Every platform fetches the values from the configured
 * address; a phone build that uses a hosted service replaces it here.
 */
export const remoteConfig: RemoteConfig = {
  setDefaults: (d) => slot.get().setDefaults(d),
  setMinimumFetchInterval: (ms) => slot.get().setMinimumFetchInterval(ms),
  fetchAndActivate: () => slot.get().fetchAndActivate(),
  getValue: (key) => slot.get().getValue(key),
  getAll: () => slot.get().getAll(),
};
