// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { SystemSettings } from './types';

export declare function createPlatformSystemSettings(): SystemSettings;
