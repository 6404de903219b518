// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { HuaweiAvailabilityCheck } from './huaweiCodes';

export declare function loadHmsAvailability(): Promise<HuaweiAvailabilityCheck>;
