// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { SecureStore } from './types';

export declare function createPlatformSecureStore(): SecureStore;
