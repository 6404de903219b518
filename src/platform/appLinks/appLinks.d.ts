// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { AppLinks } from './types';

export declare function createPlatformAppLinks(): AppLinks;
