/*
 * Keeps each entry as one JSON record in the phone's keychain or keystore through
 * expo-secure-store. Entry names are escaped into permitted keys, and options are translated
 * separately for reads and writes. A failing keychain call surfaces as one error code with the
 * original error as its cause.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import {
  parseStoredCredentials,
  SECURE_STORE_UNAVAILABLE,
  type GetCredentialsOptions,
  type SecureStore,
  type SetCredentialsOptions,
} from './types';

/**
 * Keychain / keystore keys may hold only letters, digits, ".", "-" and "_". Every other character,
 * and "_" itself, is written as "_" and four hex digits, so two different names never share a key.
 */
export function secureStoreKey(name: string): string {
  // Cannot clash with another name, since any other "_" in a key is followed by four hex digits.
  if (name === '') return '_';
  // For example "a b" becomes "a_0020b". The pattern works on UTF-16 units, so an emoji outside
  // the basic plane yields two escapes.
  return name.replace(
    /[^A-Za-z0-9.-]/g,
    (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const unavailable = (cause: unknown): Error => {
  const error = new Error(SECURE_STORE_UNAVAILABLE);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
};

function readOptions(options?: GetCredentialsOptions): ExpoSecureStore.SecureStoreOptions {
  return {
    ...(options?.requireBiometrics ? { requireAuthentication: true } : {}),
    ...(options?.prompt ? { authenticationPrompt: options.prompt } : {}),
  };
}

function writeOptions(options?: SetCredentialsOptions): ExpoSecureStore.SecureStoreOptions {
  return {
    // Device keys belong to this phone: never carried over to another one through a backup.
    keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    ...(options?.requireBiometrics ? { requireAuthentication: true } : {}),
  };
}

export function createPlatformSecureStore(): SecureStore {
  return {
    async getCredentials(name: string, options?: GetCredentialsOptions) {
      let raw: string | null;
      try {
        raw = await ExpoSecureStore.getItemAsync(secureStoreKey(name), readOptions(options));
      } catch (cause) {
        // A cancelled biometric prompt that rejects ends up here too; `cause` keeps the
        // difference.
        throw unavailable(cause);
      }
      if (raw === null || raw === undefined) return null;
      // Parsed outside the `try`, so a damaged record keeps its own error instead of being
      // reported as an unavailable store.
      return parseStoredCredentials(raw);
    },
    async setCredentials(
      name: string,
      username: string,
      password: string,
      options?: SetCredentialsOptions,
    ) {
      try {
        await ExpoSecureStore.setItemAsync(
          secureStoreKey(name),
          JSON.stringify({ username, password }),
          writeOptions(options),
        );
      } catch (cause) {
        throw unavailable(cause);
      }
    },
    async resetCredentials(name: string) {
      try {
        await ExpoSecureStore.deleteItemAsync(secureStoreKey(name));
      } catch (cause) {
        throw unavailable(cause);
      }
    },
  };
}
