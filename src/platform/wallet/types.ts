/** The phone's wallet for passes. */
export interface Wallet {
  /** Whether passes can be added on this device (Android asks the wallet app). */
  canAddPasses(): Promise<boolean>;
  /** Hands a pass, unchanged, to the wallet; the file-provider authority lets it read the pass. */
  addPass(pass: string, fileProviderAuthority: string): Promise<void>;
}
