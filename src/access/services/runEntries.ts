/**
 * The entries that belong to one run of the app: the session and the credentials of a
 * registration in progress. Every start clears them, so they never outlive their run.
 *
 * A phone runs the app once at a time, and they stay in the secure credential store. A browser
 * runs one app per tab over one shared store, where a second tab's start would delete the first
 * tab's session and the password its PIN step still needs, and its logins would overwrite them.
 * There they live in the tab's own memory: another tab neither reads nor deletes them, and they
 * end with the tab.
 */
import { Platform } from 'react-native';

import { secureStore, type StoredCredentials } from '@/platform/secureStore';

export interface RunEntries {
  /** Null when absent; store failures reject unchanged. */
  get(name: string): Promise<StoredCredentials | null>;
  set(name: string, username: string, secret: string): Promise<void>;
  delete(name: string): Promise<void>;
  /** Whether the entries live apart from other runs (the browser). */
  readonly ownedByRun: boolean;
}

const sharedStore: RunEntries = {
  get: (name) => secureStore.getCredentials(name),
  set: (name, username, secret) => secureStore.setCredentials(name, username, secret),
  delete: (name) => secureStore.resetCredentials(name),
  ownedByRun: false,
};

function runMemory(): RunEntries {
  const entries = new Map<string, StoredCredentials>();
  return {
    get: async (name) => {
      const entry = entries.get(name);
      return entry ? { ...entry } : null;
    },
    set: async (name, username, password) => {
      entries.set(name, { username, password });
    },
    delete: async (name) => {
      entries.delete(name);
    },
    ownedByRun: true,
  };
}

/** The entries of one run: its own memory in the browser, the secure store on phones. */
export function createRunEntries(os: string = Platform.OS): RunEntries {
  return os === 'web' ? runMemory() : sharedStore;
}
