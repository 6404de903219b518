import type * as WalletPassesModule from 'react-native-wallet-passes';

import type { Wallet } from './types';

/**
 * Phones: react-native-wallet-passes. iOS hands the pass to Apple Wallet's add sheet; Android
 * writes it to the app's cache and offers it, through the app's file provider, to the apps that
 * open passes (`canAddPasses` is true when one is installed). The pass text is passed unchanged.
 */
export function createPlatformWallet(): Wallet {
  // Loaded with the wallet's first use: the library opens its event channel when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WalletPasses } = require('react-native-wallet-passes') as typeof WalletPassesModule;
  return {
    canAddPasses: () => WalletPasses.canAddPasses(),
    addPass: (pass, fileProviderAuthority) => WalletPasses.addPass(pass, fileProviderAuthority),
  };
}
