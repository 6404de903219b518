/*
 * Checks that the storage permission is asked for on Android 12 and granted without any system
 * call on later Android versions and on iOS. Each test overwrites Platform before it calls
 * createPlatformPermissions, which chooses its platform branch at that moment. The values read at
 * load are put back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createPlatformPermissions } from '../permissions.native';

// Replaces the native location module that the tested file imports; the storage paths never call
// these functions.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const original = { OS: Platform.OS, Version: Platform.Version };

function onPhone(OS: 'android' | 'ios', Version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

afterEach(() => {
  onPhone(original.OS as 'ios', original.Version);
  jest.restoreAllMocks();
});

describe('the storage permission on phones', () => {
  it('Android 12 checks and asks for WRITE_EXTERNAL_STORAGE', async () => {
    onPhone('android', 32);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const permissions = createPlatformPermissions();
    expect(await permissions.check('storage')).toBe('denied');
    expect(await permissions.request('storage')).toBe('never_ask_again');
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    // Looks at the first argument alone, since request is also handed the rationale, which is
    // undefined here.
    expect(request.mock.calls[0][0]).toBe(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  // 33 is the lowest version that skips the prompt; the iOS branch does not read its version
  // string at all.
  it.each([
    ['android', 33],
    ['android', 35],
    ['ios', '17.4'],
  ] as const)('%s %p grants without asking', async (OS, Version) => {
    onPhone(OS, Version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const permissions = createPlatformPermissions();
    expect(await permissions.check('storage')).toBe('granted');
    expect(await permissions.request('storage')).toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
