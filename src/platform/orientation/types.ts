export interface Orientation {
  /** Keeps the screen upright. Resolves also where the phone refuses the lock (it stays as it is). */
  lockPortrait(): Promise<void>;
  /** Frees every orientation (the insurance card can be turned to landscape). */
  unlockAll(): Promise<void>;
}
