// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Splash } from './types';

export declare function createPlatformSplash(): Splash;
