/*
 * Tests the Huawei half of the native push module against a mocked kit, with the platform switched
 * per test. The platform is read once, when createPlatformHuaweiPush runs, so setOs has to come
 * before it. Kit answers are plain objects whose resultCode decides between success and failure.
 */
import { Platform } from 'react-native';

import { createPlatformHuaweiPush } from '../push.native';
import { NO_HUAWEI_PUSH_SERVICE } from '../types';

const mockKit = {
  HmsPushInstanceId: { getToken: jest.fn() },
  HmsPushMessaging: { turnOnPush: jest.fn(), subscribe: jest.fn() },
};
// The factory reads mockKit only when the kit is first required, inside a push call, so the
// constant above is already set by then.
jest.mock('@hmscore/react-native-hms-push', () => mockKit);
jest.mock('expo-notifications', () => ({}));

/**
 * configurable lets the property be redefined again, both by the next test and by the restore in
 * afterEach.
 */
const setOs = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const original = Platform.OS;
afterEach(() => {
  setOs(original);
  // Clears recorded calls but keeps the resolved values; the not-called check in the iPhone test
  // depends on it.
  jest.clearAllMocks();
});

describe("Huawei's push kit", () => {
  it('reads the token of the empty scope, turns push on and subscribes to a topic', async () => {
    setOs('android');
    mockKit.HmsPushInstanceId.getToken.mockResolvedValue({ resultCode: '0', result: 'hms-tok' });
    mockKit.HmsPushMessaging.turnOnPush.mockResolvedValue({ resultCode: '0' });
    mockKit.HmsPushMessaging.subscribe.mockResolvedValue({ resultCode: '0' });
    const push = createPlatformHuaweiPush();
    await expect(push.getToken()).resolves.toBe('hms-tok');
    expect(mockKit.HmsPushInstanceId.getToken).toHaveBeenCalledWith('');
    await push.turnOnPush();
    await push.subscribeToTopic('test');
    expect(mockKit.HmsPushMessaging.subscribe).toHaveBeenCalledWith('test');
  });

  // The first row is thrown by the result code check with the code as message; the second passes
  // that check with '0' and fails on the empty string.
  it.each([
    ['a failure code', { resultCode: '907122036' }, '907122036'],
    ['an empty token', { resultCode: '0', result: '' }, 'noPushToken'],
  ])('%s is a failure', async (_name, answer, message) => {
    setOs('android');
    mockKit.HmsPushInstanceId.getToken.mockResolvedValue(answer);
    await expect(createPlatformHuaweiPush().getToken()).rejects.toThrow(message);
  });

  it('an iPhone has none: every request fails without loading the kit', async () => {
    setOs('ios');
    const push = createPlatformHuaweiPush();
    await expect(push.getToken()).rejects.toThrow(NO_HUAWEI_PUSH_SERVICE);
    await expect(push.turnOnPush()).rejects.toThrow(NO_HUAWEI_PUSH_SERVICE);
    expect(mockKit.HmsPushInstanceId.getToken).not.toHaveBeenCalled();
  });
});
