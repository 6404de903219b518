import { HuaweiAvailabilityCode } from './huaweiCodes';
import type { HuaweiServices } from './huaweiServices';
import { getDeviceInfo } from './index';
import {
  BYTES_IN_GIGA,
  HIDDEN_MAC_ADDRESS,
  type DeviceInfo,
  type DeviceInfoFacility,
} from './types';

export const SAMPLE_DEVICE_INFO: DeviceInfo = {
  platform: 'android',
  model: 'Pixel 8',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '15',
  uniqueId: 'test-device-0001',
  totalMemory: 8 * BYTES_IN_GIGA,
  maxMemory: 512 * 1024 * 1024,
  isEmulator: false,
  appVersion: '1.0.0',
  buildNumber: '1',
  hasGoogleServices: true,
  hasHuaweiServices: false,
};

/** A working device description; `overrides` change single facts (a 1 GiB phone, a Huawei phone...). */
export function createFakeDeviceInfo(
  overrides: Partial<DeviceInfo> = {},
  macAddress: string = HIDDEN_MAC_ADDRESS,
): DeviceInfoFacility {
  const info = { ...SAMPLE_DEVICE_INFO, ...overrides };
  return { getDeviceInfo: () => ({ ...info }), getMacAddress: async () => macAddress };
}

/** A device whose facts cannot be read: both calls fail. */
export function createFailingDeviceInfo(message = 'deviceInfoUnavailable'): DeviceInfoFacility {
  return {
    getDeviceInfo: () => {
      throw new Error(message);
    },
    getMacAddress: () => Promise.reject(new Error(message)),
  };
}

/**
 * Huawei services that answer from the device information in place (`hasHuaweiServices`:
 * `AVAILABLE`, else `NOT_HMS`; Google's from `hasGoogleServices`), so a test sets one flag.
 */
export function createFlagHuaweiServices(): HuaweiServices {
  return {
    loadAvailabilityCheck: async () => ({
      isHuaweiMobileServicesAvailable: async () =>
        getDeviceInfo().hasHuaweiServices
          ? HuaweiAvailabilityCode.AVAILABLE
          : HuaweiAvailabilityCode.NOT_HMS,
    }),
    hasGoogleMobileServices: async () => getDeviceInfo().hasGoogleServices,
  };
}

/** Huawei services whose kit cannot be loaded. */
export function createFailingHuaweiServices(
  message = 'hmsAvailabilityUnavailable',
): HuaweiServices {
  return {
    loadAvailabilityCheck: () => Promise.reject(new Error(message)),
    hasGoogleMobileServices: () => Promise.reject(new Error(message)),
  };
}
