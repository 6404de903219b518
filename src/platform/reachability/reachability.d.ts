// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Reachability } from './types';

export declare function createPlatformReachability(): Reachability;
