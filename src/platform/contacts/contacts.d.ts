// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { ContactsFacility } from './types';

export declare function createPlatformContacts(): ContactsFacility;
