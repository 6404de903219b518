import { Appearance } from 'react-native';

import { createFastStore, type FastStore } from '@/platform/fastStore';
import { restartApp } from '@/platform/restart';

/** Names of the entries of the shared fast store; each stored name equals its key. */
export const FastStoreKeys = {
  PUSH_TOKEN_TO_DELETE: 'PUSH_TOKEN_TO_DELETE',
  DISCLOSURE_MODAL_WINDOW_HAS_BEEN_SHOWN: 'DISCLOSURE_MODAL_WINDOW_HAS_BEEN_SHOWN',
  APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN: 'APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN',
  BOOK_MARK_ORDER: 'BOOK_MARK_ORDER',
  LAST_MAIN_LINK: 'LAST_MAIN_LINK',
  COLOR_MODE_STORAGE_KEY: 'COLOR_MODE_STORAGE_KEY',
  DEMO_ACCOUNT: 'DEMO_ACCOUNT',
  LAST_TIME_EMAIL_CHANGED_TIMESTAMP: 'LAST_TIME_EMAIL_CHANGED_TIMESTAMP',
  LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP: 'LAST_TIME_PHONE_NUMBER_CHANGED_TIMESTAMP',
  LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP:
    'LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP',
} as const;

let shared: FastStore | undefined;

/** The app's one default, unencrypted fast store, created on first use. */
function getFastStore(): FastStore {
  if (!shared) shared = createFastStore({ id: 'default' });
  return shared;
}

/** Shared instance; property access creates it lazily. */
export const fastStore: FastStore = {
  getString: (key) => getFastStore().getString(key),
  getBoolean: (key) => getFastStore().getBoolean(key),
  getNumber: (key) => getFastStore().getNumber(key),
  set: (key, value) => getFastStore().set(key, value),
  delete: (key) => getFastStore().delete(key),
  contains: (key) => getFastStore().contains(key),
  getAllKeys: () => getFastStore().getAllKeys(),
  clearAll: () => getFastStore().clearAll(),
};

export const COLOR_MODE = { light: 'light', dark: 'dark' } as const;
export type ColorMode = (typeof COLOR_MODE)[keyof typeof COLOR_MODE];

/**
 * Light unless the stored choice is "dark"; without a choice the system scheme decides. The run
 * reads it once (`IS_LIGHT_MODE`); exported for its test, which reads it after each switch.
 * @internal
 */
export function getIsLightColorMode(): boolean {
  let stored: string | undefined;
  try {
    stored = fastStore.getString(FastStoreKeys.COLOR_MODE_STORAGE_KEY);
  } catch {
    stored = undefined;
  }
  if (stored) return stored !== COLOR_MODE.dark;
  let scheme: string | null | undefined;
  try {
    scheme = Appearance.getColorScheme();
  } catch {
    scheme = undefined;
  }
  return scheme !== 'dark';
}

/** Fixed for the whole run: computed once, when this module is first loaded. */
export const IS_LIGHT_MODE: boolean = getIsLightColorMode();

/** Stores the mode and restarts the app; the new mode applies after the restart. */
export function switchColorMode(mode: ColorMode): void {
  fastStore.set(FastStoreKeys.COLOR_MODE_STORAGE_KEY, mode);
  restartApp();
}
