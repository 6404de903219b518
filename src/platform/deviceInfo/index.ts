import { createSlot, isJestRun } from '../slot';
import { createPlatformDeviceInfo } from './deviceInfo';
import { createFakeDeviceInfo } from './fakes';
import type { DeviceInfo, DeviceInfoFacility } from './types';

export * from './types';

// Under jest the device modules are mocks with placeholder values; a sample phone stands in.
const slot = createSlot<DeviceInfoFacility>(() =>
  isJestRun() ? createFakeDeviceInfo() : createPlatformDeviceInfo(),
);

/** Facts about this phone or browser, read once per run. */
export const getDeviceInfo = (): DeviceInfo => slot.get().getDeviceInfo();
export const getMacAddress = (): Promise<string> => slot.get().getMacAddress();

export const setDeviceInfoForTests = (impl: DeviceInfoFacility): void => slot.set(impl);
export const resetDeviceInfoForTests = (): void => slot.reset();
