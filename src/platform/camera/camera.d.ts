// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { QrCamera } from './types';

export declare function createPlatformCamera(): QrCamera;
