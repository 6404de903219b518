/*
 * Gives the platform-specific implementations one signature to be imported by.
 */
import type { OtaUpdates } from './types';

export declare function createPlatformUpdates(): OtaUpdates;
