import { createSlot } from '../slot';
import { createPlatformSecureStore } from './secureStore';
import type { GetCredentialsOptions, SecureStore, StoredCredentials } from './types';

export * from './types';

const slot = createSlot<SecureStore>('secureStore', createPlatformSecureStore);

/** Answers of the reads made ahead, by entry name, until their window ends or the entry changes. */
const ahead = new Map<string, Promise<StoredCredentials | null>>();

const takesAhead = (options?: GetCredentialsOptions): boolean => !options?.requireBiometrics;

/** The secure credential store: entries by name, each a user name and a secret text. */
export const secureStore: SecureStore = {
  getCredentials: (name, options) => {
    const answer = takesAhead(options) ? ahead.get(name) : undefined;
    if (!answer) return slot.get().getCredentials(name, options);
    // A read ahead that failed is no answer: this read asks the store itself.
    return answer.catch(() => slot.get().getCredentials(name, options));
  },
  setCredentials: (name, username, password, options) => {
    ahead.delete(name);
    return slot.get().setCredentials(name, username, password, options);
  },
  resetCredentials: (name) => {
    ahead.delete(name);
    return slot.get().resetCredentials(name);
  },
};

/**
 * Reads the entries `names` now, before anything asks for them: the start-up's reads of them then
 * take these answers instead of waiting for the store each time. An answer is shared until `until`
 * settles, and no longer once its entry is written or removed; a read that needs the biometric
 * prompt always goes to the store.
 */
export function readAhead(names: readonly string[], until: Promise<unknown>): void {
  const mine = new Map<string, Promise<StoredCredentials | null>>();
  for (const name of names) {
    let answer: Promise<StoredCredentials | null>;
    try {
      answer = slot.get().getCredentials(name);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.catch(() => undefined);
    mine.set(name, answer);
    ahead.set(name, answer);
  }
  const end = () => {
    for (const [name, answer] of mine) if (ahead.get(name) === answer) ahead.delete(name);
  };
  until.then(end, end);
}
