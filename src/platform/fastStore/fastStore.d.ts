// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { FastStore, FastStoreOptions } from './types';

export declare function createPlatformFastStore(options: FastStoreOptions): FastStore;
