/*
 * Builds remote configurations on top of the real `createRemoteConfig`, so defaults, the minimum
 * interval and the sharing of a fetch under way keep their real behaviour and only the server's
 * answer is replaced. One variant answers from a changeable map, the other rejects.
 */
import { createRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfig, RemoteDefault } from './types';

/** A remote configuration whose server answers `values` (changeable between fetches). */
export function createFakeRemoteConfig(values: Record<string, RemoteDefault> = {}): RemoteConfig & {
  serverValues: Record<string, RemoteDefault>;
  fetches: number;
} {
  const state = { serverValues: { ...values }, fetches: 0 };
  const config = createRemoteConfig(async () => {
    state.fetches += 1;
    return state.serverValues;
  });
  // Accessors, because the fetch closure reads `state`: an assignment from outside must land there
  // to reach the next fetch.
  Object.defineProperty(config, 'serverValues', {
    get: () => state.serverValues,
    set: (v: Record<string, RemoteDefault>) => {
      state.serverValues = v;
    },
  });
  Object.defineProperty(config, 'fetches', { get: () => state.fetches });
  return config as RemoteConfig & { serverValues: Record<string, RemoteDefault>; fetches: number };
}

/** A remote configuration whose every fetch fails. */
export function createFailingRemoteConfig(): RemoteConfig {
  return createRemoteConfig(async () => {
    throw new Error('remote configuration unreachable');
  });
}
