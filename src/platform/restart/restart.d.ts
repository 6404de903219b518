// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Restart } from './types';

export declare function createPlatformRestart(): Restart;
