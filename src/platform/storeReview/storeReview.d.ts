/*
 * Type of the implementation module chosen by platform suffix.
 */
import type { StoreReview } from './types';

export declare function createPlatformStoreReview(): StoreReview;
