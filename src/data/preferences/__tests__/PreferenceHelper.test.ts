import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { createFailingPermissions, createFakePermissions } from '@/platform/permissions/fakes';
import {
  resetPermissionsForTests,
  setAsyncStorageForTests,
  setPermissionsForTests,
} from '@/platform/testing';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { PreferenceHelper, PreferencesKeys } from '../PreferenceHelper';

const storage = createMemoryAsyncStorage();

afterEach(() => resetPermissionsForTests());

beforeEach(() => {
  storage.map.clear();
  setAsyncStorageForTests(storage);
  memoryTelemetry.clear();
});

describe('settings values', () => {
  it('keeps a slash key whole under "preferences/"', async () => {
    expect(PreferenceHelper.genStoreKey(PreferencesKeys.info)).toBe('preferences/ice/info');
    await PreferenceHelper.setStorageItem(PreferencesKeys.bloodtype, true);
    expect(storage.map.get('preferences/ice/bloodType')).toBe('true');
    await expect(PreferenceHelper.getStorageItem(PreferencesKeys.bloodtype)).resolves.toBe(true);
  });

  it.each([
    ['never written', undefined, null],
    ['empty', '', null],
    ['a stored null', 'null', null],
    ['not JSON', '{oops', false],
  ])('reads a value that is %s as %p', async (_label, stored, expected) => {
    if (stored !== undefined) storage.map.set('preferences/general/darkMode', stored);
    await expect(PreferenceHelper.getStorageItem(PreferencesKeys.darkMode)).resolves.toBe(expected);
  });

  it('records an unreadable value in the crash report', async () => {
    storage.map.set('preferences/general/darkMode', '{oops');
    await PreferenceHelper.getStorageItem(PreferencesKeys.darkMode);
    expect(memoryTelemetry.record.logs).toContain('Get preference storage item');
  });

  it.each([
    { state: 'granted', stored: 'false', expected: true },
    { state: 'denied', stored: 'true', expected: false },
    { state: 'never_ask_again', stored: 'true', expected: false },
  ] as const)(
    'answers the location setting from the permission ($state), whatever is stored',
    async ({ state, stored, expected }) => {
      storage.map.set('preferences/general/location', stored);
      setPermissionsForTests(createFakePermissions({ location: state }));
      await expect(PreferenceHelper.getStorageItem(PreferencesKeys.general)).resolves.toBe(
        expected,
      );
    },
  );

  it('reads the location setting as off when the permission cannot be checked', async () => {
    setPermissionsForTests(createFailingPermissions());
    await expect(PreferenceHelper.getStorageItem(PreferencesKeys.general)).resolves.toBe(false);
    expect(memoryTelemetry.record.logs).toContain('Get preference storage item');
  });
});

it('builds the settings record from every item, in group order, without the location key', () => {
  expect(PreferenceHelper.getInitialStatePreference()).toEqual({
    en: 'en',
    sk: 'sk',
    'general/displayICENotification': false,
    'general/persistingAllowed': false,
    'general/darkMode': false,
    systemlink: false,
    'ice/bloodType': false,
    'ice/contacts': false,
    'ice/doctors': false,
    'ice/info': false,
  });
  expect(Object.keys(PreferenceHelper.getInitialStatePreference())[0]).toBe('en');
  expect(PreferenceHelper.getAllPreferences().map((g) => g.groupLabel)).toEqual([
    'settings/languages/title',
    'settings/generralgroup/title',
    'settings/systemsettings',
    'profile/ice/group/label',
  ]);
});
