// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { AlertFacility } from './types';

export declare function createPlatformAlert(): AlertFacility;
