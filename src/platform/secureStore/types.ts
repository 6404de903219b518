export interface StoredCredentials {
  username: string;
  password: string;
}

export interface SetCredentialsOptions {
  /** Phones only: the entry can be read only after the user confirms with biometrics. */
  requireBiometrics?: boolean;
}

export interface GetCredentialsOptions {
  /** Phones only: the entry was stored with `requireBiometrics`; shows the system prompt. */
  requireBiometrics?: boolean;
  /** Text of the system prompt shown for such an entry. */
  prompt?: string;
}

export interface SecureStore {
  /** Null when the entry is absent; rejects when the store fails or the entry cannot be trusted. */
  getCredentials(name: string, options?: GetCredentialsOptions): Promise<StoredCredentials | null>;
  setCredentials(
    name: string,
    username: string,
    password: string,
    options?: SetCredentialsOptions,
  ): Promise<void>;
  /** Removes the entry; removing an absent entry succeeds. */
  resetCredentials(name: string): Promise<void>;
}

/** The store cannot be reached (no IndexedDB or keychain, a failed transaction). */
export const SECURE_STORE_UNAVAILABLE = 'secureStoreUnavailable';
/** A stored entry failed its integrity check or does not hold credentials. */
export const SECURE_STORE_CORRUPTED = 'secureStoreCorrupted';

/** Checks a decoded entry; anything but two texts is not a credential record. */
export function parseStoredCredentials(text: string): StoredCredentials {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(SECURE_STORE_CORRUPTED);
  }
  if (
    value === null ||
    typeof value !== 'object' ||
    typeof (value as StoredCredentials).username !== 'string' ||
    typeof (value as StoredCredentials).password !== 'string'
  ) {
    throw new Error(SECURE_STORE_CORRUPTED);
  }
  const { username, password } = value as StoredCredentials;
  return { username, password };
}
