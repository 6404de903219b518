/*
 * Runs the browser and phone readers against a mocked `react-native-otp-verify`. The native
 * factory picks its reader from `Platform.OS` when it is called, so each test creates its reader
 * in its own body, after `onPlatform` has set the system. The first group requires the retriever
 * to stay untouched, the second follows a message from it to the handler.
 */
import { Platform } from 'react-native';

import { createPlatformSmsReader as createWebReader } from '../smsReader.web';
import { createPlatformSmsReader as createNativeReader } from '../smsReader.native';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named that way.
 */
const mockRetriever = {
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => ['AbCdEfGhIjK']),
  addListener: jest.fn(),
  removeListener: jest.fn(),
};
jest.mock('react-native-otp-verify', () => mockRetriever);

const onPlatform = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  // `configurable` lets the later `defineProperty` calls replace this getter; without it the
  // restore would throw.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
  afterEach(() =>
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true }),
  );
};

describe('where there is no SMS mockRetriever', () => {
  onPlatform('ios');

  test.each([
    ['browser', createWebReader],
    ['iPhone', createNativeReader],
  ])('the %s reader never starts, gives no hash and delivers nothing', async (_name, create) => {
    const reader = create();
    const handler = jest.fn();
    await expect(reader.startListening()).resolves.toBe(false);
    await expect(reader.getAppHashes()).resolves.toEqual([]);
    reader.addMessageListener(handler);
    reader.removeMessageListener();
    expect(handler).not.toHaveBeenCalled();
    expect(mockRetriever.getOtp).not.toHaveBeenCalled();
  });
});

describe("Android's SMS retriever", () => {
  onPlatform('android');
  // Clears recorded calls but keeps the implementations, so `calls[0]` below is the test's own
  // registration.
  beforeEach(() => jest.clearAllMocks());

  it('starts the retriever, hands out its hashes and the message it delivers, and stops', async () => {
    const reader = createNativeReader();
    await expect(reader.startListening()).resolves.toBe(true);
    await expect(reader.getAppHashes()).resolves.toEqual(['AbCdEfGhIjK']);
    const handler = jest.fn();
    reader.addMessageListener(handler);
    const delivered = mockRetriever.addListener.mock.calls[0]?.[0] as (text: string) => void;
    delivered('<#> Your code is 12345 AbCdEfGhIjK');
    expect(handler).toHaveBeenCalledWith('<#> Your code is 12345 AbCdEfGhIjK');
    reader.removeMessageListener();
    expect(mockRetriever.removeListener).toHaveBeenCalledTimes(1);
  });

  it('a retriever that cannot start rejects, as the code step expects', async () => {
    // Rejects one call only; the next `getOtp` resolves true again.
    mockRetriever.getOtp.mockRejectedValueOnce(new Error('retrieverUnavailable'));
    await expect(createNativeReader().startListening()).rejects.toThrow('retrieverUnavailable');
  });
});
