/*
 * Replaces the platform's secure store with a map, or with a store that rejects each call with one
 * code. The map version never prompts: it only records whether a write asked for biometrics, which
 * can be read from `entries`.
 */
import { SECURE_STORE_UNAVAILABLE, type SecureStore, type StoredCredentials } from './types';

export interface MemorySecureStore extends SecureStore {
  /** The entries as stored, for assertions. */
  readonly entries: Map<string, StoredCredentials & { requireBiometrics: boolean }>;
}

/** A working store held in memory. */
export function createMemorySecureStore(
  initial: Record<string, StoredCredentials> = {},
): MemorySecureStore {
  const entries = new Map<string, StoredCredentials & { requireBiometrics: boolean }>();
  for (const [name, value] of Object.entries(initial))
    entries.set(name, { ...value, requireBiometrics: false });
  return {
    entries,
    getCredentials: async (name) => {
      const entry = entries.get(name);
      // A new object without the biometric flag, so callers get just the two credential fields and
      // cannot change the stored entry through it.
      return entry ? { username: entry.username, password: entry.password } : null;
    },
    setCredentials: async (name, username, password, options) => {
      entries.set(name, { username, password, requireBiometrics: !!options?.requireBiometrics });
    },
    resetCredentials: async (name) => {
      entries.delete(name);
    },
  };
}

/** A store whose every operation rejects, as a broken keychain does. */
export function createFailingSecureStore(code: string = SECURE_STORE_UNAVAILABLE): SecureStore {
  // `Promise<never>` fits the result type of all three methods.
  const reject = (): Promise<never> => Promise.reject(new Error(code));
  return { getCredentials: reject, setCredentials: reject, resetCredentials: reject };
}
