type NobleKit = typeof import('./nobleKit');

/**
 * The ciphers and hashes of the sealed stores. Phones hold them in their one bundle: at hand at
 * once, run when first used.
 */
export function noble(): NobleKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use only
  return require('./nobleKit') as NobleKit;
}

/** Settles once `noble()` can be called (at once here). */
export const loadNoble = async (): Promise<void> => {
  noble();
};
