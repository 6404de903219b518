import { createSlot } from '../slot';
import type { Wallet } from './types';
import { createPlatformWallet } from './wallet';

export type * from './types';

const slot = createSlot<Wallet>('wallet', createPlatformWallet);

export const canAddPasses = (): Promise<boolean> => slot.get().canAddPasses();
export const addPass = (pass: string, fileProviderAuthority: string): Promise<void> =>
  slot.get().addPass(pass, fileProviderAuthority);
