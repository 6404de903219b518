// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { FilesFacility } from './types';

export declare function createPlatformFiles(): FilesFacility;
