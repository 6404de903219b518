// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Permissions } from './types';

export declare function createPlatformPermissions(): Permissions;
