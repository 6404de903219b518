// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Biometrics } from './types';

export declare function createPlatformBiometrics(): Biometrics;
