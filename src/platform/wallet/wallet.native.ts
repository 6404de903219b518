import type { Wallet } from './types';

/**
 * Phones: no wallet binding is installed (no library for Google Wallet or Apple Wallet passes
 * serves here), so Android reports that passes cannot be added and adding fails everywhere.
 */
export function createPlatformWallet(): Wallet {
  return {
    canAddPasses: async () => false,
    addPass: async () => {
      throw new Error('walletUnavailable');
    },
  };
}
