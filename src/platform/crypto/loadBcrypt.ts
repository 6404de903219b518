type Bcrypt = typeof import('bcryptjs').default;

/** bcryptjs, needed only for the PIN: on phones the one bundle holds it, run when first used. */
export const loadBcrypt = async (): Promise<Bcrypt> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use only
  (require('./bcryptModule') as typeof import('./bcryptModule')).default;
