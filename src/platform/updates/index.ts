/*
 * Forwards each call to whatever the slot holds at that moment, so importers can keep this one
 * object throughout.
 */
import { createSlot } from '../slot';
import { createPlatformUpdates } from './updates';
import type { OtaUpdates } from './types';

export * from './types';

const slot = createSlot<OtaUpdates>('updates', createPlatformUpdates);

/** The over-the-air update service of the app's scripts. */
export const otaUpdates: OtaUpdates = {
  wrap: (Component, onStage) => slot.get().wrap(Component, onStage),
  getInstalledMetadata: () => slot.get().getInstalledMetadata(),
};
