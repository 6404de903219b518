/*
 * Turns a page name into a system call: the app's own settings first, then an Android intent or an
 * iOS address from the tables. A page without an entry gives false, while a failing call rejects.
 */
import { Linking, Platform } from 'react-native';

import type { SettingsPage, SystemSettings } from './types';

const ANDROID_INTENTS: Partial<Record<SettingsPage, string>> = {
  general: 'android.settings.SETTINGS',
  wifi: 'android.settings.WIFI_SETTINGS',
  location: 'android.settings.LOCATION_SOURCE_SETTINGS',
};

const IOS_ADDRESSES: Partial<Record<SettingsPage, string>> = {
  general: 'App-prefs:',
  app: 'app-settings:',
  wifi: 'App-prefs:root=WIFI',
  location: 'app-settings:',
};

/** Android opens settings pages by intent; iOS by settings address after a can-open check. */
export function createPlatformSystemSettings(): SystemSettings {
  return {
    open: async (page) => {
      // Android's `app` page ends here, which is why the intent table has no entry for it; on iOS
      // `app` goes on to the address table.
      if (page === 'permissions' || (Platform.OS === 'android' && page === 'app')) {
        await Linking.openSettings();
        return true;
      }
      if (Platform.OS === 'android') {
        const intent = ANDROID_INTENTS[page];
        if (!intent) return false;
        await Linking.sendIntent(intent);
        return true;
      }
      const address = IOS_ADDRESSES[page];
      if (!address || !(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    },
  };
}
