/*
 * Checks the phone and browser haptics side by side by importing both platform modules directly.
 * The phone tests switch `Platform.OS` and watch two mocked expo-haptics calls, while the browser
 * tests swap the global `navigator`. Shared mocks and globals are put back after each test.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { createPlatformHaptics as createPhoneHaptics } from '../haptics.native';
import {
  createPlatformHaptics as createBrowserHaptics,
  SELECTION_VIBRATION_MS,
} from '../haptics.web';

// Jest hoists this above the imports, so the phone module receives these mocks.
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Segment_Tick: 'segment-tick' },
  performAndroidHapticsAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));
const performAndroid = ExpoHaptics.performAndroidHapticsAsync as jest.Mock;
const selection = ExpoHaptics.selectionAsync as jest.Mock;

afterEach(() => {
  // Puts back the replaced `Platform.OS`; the two clears below drop recorded calls, which the
  // `not.toHaveBeenCalled` checks depend on.
  jest.restoreAllMocks();
  performAndroid.mockClear();
  selection.mockClear();
});

describe('phones', () => {
  it('Android asks for the system tick, which follows the touch-feedback setting', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await createPhoneHaptics().selection();
    expect(performAndroid).toHaveBeenCalledWith('segment-tick');
    expect(selection).not.toHaveBeenCalled();
  });

  it('Android falls back to the vibrator where the system tick fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects one call only, so the failure does not carry over into later tests.
    performAndroid.mockRejectedValueOnce(new Error('unsupported'));
    await createPhoneHaptics().selection();
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('iOS gives its selection feedback', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createPhoneHaptics().selection();
    expect(selection).toHaveBeenCalledTimes(1);
    expect(performAndroid).not.toHaveBeenCalled();
  });
});

describe('browsers', () => {
  // `configurable` lets the property be defined again by the next test and by the clean-up.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => withNavigator(undefined));

  it('vibrate briefly where the browser can', async () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    await createBrowserHaptics().selection();
    expect(vibrate).toHaveBeenCalledWith(SELECTION_VIBRATION_MS);
  });

  it.each([
    ['a browser without the vibration call', {}],
    ['no navigator at all', undefined],
  ])('do nothing in %s', async (_case, navigator) => {
    withNavigator(navigator);
    // An undefined result shows the call resolved quietly instead of throwing on the absent
    // function.
    await expect(createBrowserHaptics().selection()).resolves.toBeUndefined();
  });
});
