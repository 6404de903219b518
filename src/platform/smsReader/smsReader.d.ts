// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { SmsReader } from './types';

export declare function createPlatformSmsReader(): SmsReader;
