// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Orientation } from './types';

export declare function createPlatformOrientation(): Orientation;
