import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { setAsyncStorageForTests } from '@/platform/testing';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { PreferenceHelper, PreferencesKeys } from '../PreferenceHelper';

const storage = createMemoryAsyncStorage();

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

  it('answers the location setting from its check, whatever is stored', async () => {
    storage.map.set('preferences/general/location', 'false');
    const original = PreferenceHelper.sideEffectHandlerDict[PreferencesKeys.general];
    PreferenceHelper.sideEffectHandlerDict[PreferencesKeys.general] = async () => true;
    try {
      await expect(PreferenceHelper.getStorageItem(PreferencesKeys.general)).resolves.toBe(true);
    } finally {
      PreferenceHelper.sideEffectHandlerDict[PreferencesKeys.general] = original;
    }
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
