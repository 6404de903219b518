// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Wallet } from './types';

export declare function createPlatformWallet(): Wallet;
