// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Linking } from './types';

export declare function createPlatformLinking(): Linking;
