// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Geolocation } from './types';

export declare function createPlatformGeolocation(): Geolocation;
