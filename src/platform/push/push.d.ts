// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { HuaweiPush, Push } from './types';

export declare function createPlatformPush(): Push;
export declare function createPlatformHuaweiPush(): HuaweiPush;
