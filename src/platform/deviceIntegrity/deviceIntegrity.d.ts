// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { DeviceIntegrity } from './types';

export declare function createPlatformDeviceIntegrity(): DeviceIntegrity;
