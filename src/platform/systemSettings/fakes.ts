import type { SettingsPage, SystemSettings } from './types';

export interface FakeSystemSettings extends SystemSettings {
  readonly opened: SettingsPage[];
}

/** Records the pages it was asked to open and opens them all. */
export function createFakeSystemSettings(): FakeSystemSettings {
  const opened: SettingsPage[] = [];
  return {
    opened,
    open: async (page) => {
      opened.push(page);
      return true;
    },
  };
}

/** Fails every opening. */
export function createFailingSystemSettings(message = 'settingsUnavailable'): SystemSettings {
  return {
    open: async () => {
      throw new Error(message);
    },
  };
}
