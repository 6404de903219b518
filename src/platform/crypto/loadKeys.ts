type Keys = typeof import('./keys');

/** The key and token code, needed from the PIN on: on phones the one bundle holds it, run when first used. */
export const loadKeys = async (): Promise<Keys> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use only
  require('./keys') as Keys;
