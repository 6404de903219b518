// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { RecordStore } from './types';

export declare function createPlatformRecordStore(): RecordStore | null;
