import { createSlot, isJestRun } from '../slot';
import { createPlatformDeviceIntegrity } from './deviceIntegrity';
import { createFakeDeviceIntegrity } from './fakes';
import type { DeviceIntegrity } from './types';

export type * from './types';

const slot = createSlot<DeviceIntegrity>(() =>
  isJestRun() ? createFakeDeviceIntegrity(false) : createPlatformDeviceIntegrity(),
);

export const isDeviceCompromised = (): Promise<boolean> => slot.get().isDeviceCompromised();

export const setDeviceIntegrityForTests = (impl: DeviceIntegrity): void => slot.set(impl);
export const resetDeviceIntegrityForTests = (): void => slot.reset();
