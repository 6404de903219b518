type Bcrypt = typeof import('bcryptjs').default;

/** bcryptjs, needed only for the PIN: a file of its own in the web build, fetched when first used. */
export const loadBcrypt = async (): Promise<Bcrypt> => (await import('bcryptjs')).default;
