// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Haptics } from './types';

export declare function createPlatformHaptics(): Haptics;
