import { createSlot } from '../slot';
import { createPlatformDeviceIntegrity } from './deviceIntegrity';
import type { DeviceIntegrity } from './types';

export type * from './types';

const slot = createSlot<DeviceIntegrity>('deviceIntegrity', createPlatformDeviceIntegrity);

export const isDeviceCompromised = (): Promise<boolean> => slot.get().isDeviceCompromised();
