// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { TabSignal } from './types';

export declare function createPlatformTabSignal(): TabSignal;
