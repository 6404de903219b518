import { createSlot } from '../slot';
import { createPlatformDeviceInfo } from './deviceInfo';
import type { DeviceInfo, DeviceInfoFacility } from './types';

export * from './types';

const slot = createSlot<DeviceInfoFacility>('deviceInfo', createPlatformDeviceInfo);

/** Facts about this phone or browser, read once per run. */
export const getDeviceInfo = (): DeviceInfo => slot.get().getDeviceInfo();
export const getMacAddress = (): Promise<string> => slot.get().getMacAddress();
