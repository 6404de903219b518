import type { Wallet } from './types';

export interface FakeWallet extends Wallet {
  /** The passes handed to `addPass`, with their authority. */
  readonly added: { pass: string; fileProviderAuthority: string }[];
}

/** A wallet that answers `canAdd` and keeps what it is given. */
export function createFakeWallet(canAdd = true): FakeWallet {
  const added: { pass: string; fileProviderAuthority: string }[] = [];
  return {
    added,
    canAddPasses: async () => canAdd,
    addPass: async (pass, fileProviderAuthority) => {
      added.push({ pass, fileProviderAuthority });
    },
  };
}

/** A wallet whose every call fails. */
export function createFailingWallet(message = 'walletUnavailable'): Wallet {
  const fail = async (): Promise<never> => {
    throw new Error(message);
  };
  return { canAddPasses: fail, addPass: fail };
}
