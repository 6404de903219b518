import type { OtaUpdates, UpdateMetadata, UpdateStage } from './types';

/** Updates whose stages the test emits itself. */
export function createFakeUpdates(
  metadata?: Partial<UpdateMetadata>,
): OtaUpdates & { emit(stage: UpdateStage): void } {
  // Holds the latest wrap's callback only; emit before any wrap does nothing.
  let listener: ((stage: UpdateStage) => void) | undefined;
  return {
    wrap(Component, onStage) {
      listener = onStage;
      return Component;
    },
    emit: (stage) => listener?.(stage),
    getInstalledMetadata: async () => ({
      updateId: 'u-1',
      channel: 'test',
      runtimeVersion: '1',
      createdAt: null,
      isEmbeddedLaunch: false,
      ...metadata,
    }),
  };
}

/**
 * Wrapping still works but reports no stage; reading the metadata rejects.
 */
export function createFailingUpdates(): OtaUpdates {
  return {
    wrap: (Component) => Component,
    getInstalledMetadata: () => Promise.reject(new Error('update metadata unavailable')),
  };
}
