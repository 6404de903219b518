// Type of the implementation module chosen by platform suffix (.web.tsx / .native.tsx).
import type { Maps } from './types';

export declare function createPlatformMaps(): Maps;
