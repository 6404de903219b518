import type { Wallet } from './types';

/** Browsers have no wallet: passes cannot be added. */
export function createPlatformWallet(): Wallet {
  return {
    canAddPasses: async () => false,
    addPass: async () => {
      throw new Error('walletUnavailable');
    },
  };
}
