// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { PickersFacility } from './types';

export declare function createPlatformPickers(): PickersFacility;
