import { asyncStorage } from '@/platform/asyncStorage';
import { checkPermission } from '@/platform/permissions';
import { CrashReport } from '@/core/telemetry';

/** Setting keys. The ICE ones also name the parts of the emergency data the notification shows. */
export const PreferencesKeys = {
  bloodtype: 'ice/bloodType',
  contacts: 'ice/contacts',
  doctors: 'ice/doctors',
  info: 'ice/info',
  general: 'general/location',
  systemlink: 'systemlink',
  iceNotification: 'general/displayICENotification',
  persistingAllowed: 'general/persistingAllowed',
  darkMode: 'general/darkMode',
} as const;

export const PreferenceSectionType = {
  switch: 'switch',
  checkbox: 'checkbox',
  systemlink: 'systemlink',
} as const;

type PreferenceSectionTypeValue =
  (typeof PreferenceSectionType)[keyof typeof PreferenceSectionType];

/** The app's language codes, in the order the settings list them. */
const LANGUAGE_CODES = ['en', 'sk'] as const;

const STORE_KEY_PREFIX = 'preferences/';

export interface PreferenceItem {
  storeKey: string;
  key: string;
  label: string;
  description: string;
  initialValue: unknown;
}

export interface PreferenceGroup {
  groupLabel: string;
  groupDescription: string;
  type: PreferenceSectionTypeValue;
  data: PreferenceItem[];
}

/** The settings record: one field per item of every group. */
export type PreferencesRecord = Record<string, unknown>;

type SideEffectHandler = () => Promise<unknown> | unknown;

/** Whether the app holds the location permission, as the widget kit's permission helper asks. */
const isLocationPermissionEnabled: SideEffectHandler = async () =>
  (await checkPermission('location')) === 'granted';

/** Describes the user's settings and keeps their values in the asynchronous key-value store. */
export class PreferenceHelper {
  static genStoreKey(key: string): string {
    return `${STORE_KEY_PREFIX}${key}`;
  }

  static genKey(
    key: string,
    label: string,
    description: string,
    initialValue: unknown,
  ): PreferenceItem {
    return { storeKey: PreferenceHelper.genStoreKey(key), key, label, description, initialValue };
  }

  static getAllPreferences(): PreferenceGroup[] {
    return [
      PreferenceHelper.getLanguages(),
      PreferenceHelper.getGeneral(),
      PreferenceHelper.getSystemSettings(),
      PreferenceHelper.getICE(),
    ];
  }

  static getLanguages(): PreferenceGroup {
    return {
      groupLabel: 'settings/languages/title',
      groupDescription: '',
      type: PreferenceSectionType.checkbox,
      data: LANGUAGE_CODES.map((code) =>
        PreferenceHelper.genKey(code, `settings/language/${code}/title`, '', code),
      ),
    };
  }

  static getInitialStatePreference(): PreferencesRecord {
    const record: PreferencesRecord = {};
    for (const group of PreferenceHelper.getAllPreferences()) {
      for (const item of group.data) record[item.key] = item.initialValue;
    }
    return record;
  }

  static getGeneral(): PreferenceGroup {
    return {
      groupLabel: 'settings/generralgroup/title',
      groupDescription: '',
      type: PreferenceSectionType.switch,
      data: [
        PreferenceHelper.genKey(
          PreferencesKeys.iceNotification,
          'settings/iceNotification/title',
          '',
          false,
        ),
        PreferenceHelper.genKey(
          PreferencesKeys.persistingAllowed,
          'settings/persistingAllowed/title',
          'settings/persistingAllowed/description',
          false,
        ),
        PreferenceHelper.genKey(
          PreferencesKeys.darkMode,
          'settings/darkMode/title',
          'settings/darkMode/description',
          false,
        ),
      ],
    };
  }

  static getSystemSettings(): PreferenceGroup {
    return {
      groupLabel: 'settings/systemsettings',
      groupDescription: '',
      type: PreferenceSectionType.systemlink,
      data: [
        PreferenceHelper.genKey(
          PreferencesKeys.systemlink,
          'settings/systemsettings/button',
          '',
          false,
        ),
      ],
    };
  }

  static getICE(): PreferenceGroup {
    return {
      groupLabel: 'profile/ice/group/label',
      groupDescription: 'profile/ice/group/description',
      type: PreferenceSectionType.switch,
      data: [
        PreferenceHelper.genKey(
          PreferencesKeys.bloodtype,
          'profile/ice/bloodType/title',
          '',
          false,
        ),
        PreferenceHelper.genKey(PreferencesKeys.contacts, 'profile/ice/contacts/title', '', false),
        PreferenceHelper.genKey(
          PreferencesKeys.doctors,
          'profile/ice/doctors/headerTitle',
          '',
          false,
        ),
        PreferenceHelper.genKey(PreferencesKeys.info, 'profile/ice/info/headerTitle', '', false),
      ],
    };
  }

  /** Writes the value's JSON text; a failed write reaches the caller. */
  static async setStorageItem(key: string, value: unknown): Promise<void> {
    await asyncStorage.setItem(PreferenceHelper.genStoreKey(key), JSON.stringify(value ?? null));
  }

  /** The setting's value: null when never written, false (and a crash-report entry) on any failure. */
  static async getStorageItem(key: string): Promise<unknown> {
    try {
      const handler = PreferenceHelper.sideEffectHandlerDict[key];
      if (handler) return await handler();
      const stored = await asyncStorage.getItem(PreferenceHelper.genStoreKey(key));
      if (stored === null || stored === undefined || stored === '') return null;
      return JSON.parse(stored) as unknown;
    } catch (error) {
      void CrashReport.recordError(error, 'Get preference storage item');
      return false;
    }
  }

  /**
   * Settings answered by a check instead of storage: the location setting is whether the app
   * holds the location permission (the platform's permission check; a failing check reads as off).
   */
  static sideEffectHandlerDict: Record<string, SideEffectHandler> = {
    [PreferencesKeys.general]: isLocationPermissionEnabled,
  };
}
