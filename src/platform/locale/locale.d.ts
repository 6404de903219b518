// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { DeviceLocale } from './types';

export declare function createPlatformLocale(): DeviceLocale;
