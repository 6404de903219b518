// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { DeviceInfoFacility } from './types';

export declare function createPlatformDeviceInfo(): DeviceInfoFacility;
