/*
 * Types the factory that the `.native.ts` and `.web.ts` files implement.
 */
import type { LocalNotifications } from './types';

export declare function createPlatformLocalNotifications(): LocalNotifications;
