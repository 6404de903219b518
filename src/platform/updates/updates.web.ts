import type { OtaUpdates } from './types';

/** A web build is always the newest one served: there is no update service to report stages. */
export function createPlatformUpdates(): OtaUpdates {
  return {
    wrap: (Component) => Component,
    getInstalledMetadata: async () => ({
      updateId: null,
      channel: null,
      runtimeVersion: null,
      createdAt: null,
      isEmbeddedLaunch: true,
    }),
  };
}
