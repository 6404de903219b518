/*
 * Checks what the native device readings fall back to when a module answers badly or throws. The
 * memory limit and the HMS kit go through mocked packages, whose jest functions each test sets
 * before calling. The services table instead passes its check in as an argument, so no package is
 * involved.
 */
import { runtimeMemoryLimit, servicesPresent } from '../deviceInfo.native';
import { loadHmsAvailability } from '../hmsAvailability.native';

const mockGetMaxMemorySync = jest.fn<number, []>();
// Jest hoists this above the imports; the arrow reads the mock only when called, after the
// constant is initialised.
jest.mock('react-native-device-info', () => ({ getMaxMemorySync: () => mockGetMaxMemorySync() }));
const mockAvailability = jest.fn<Promise<number>, []>();
jest.mock('@hmscore/react-native-hms-availability', () => ({
  default: { isHuaweiMobileServicesAvailable: () => mockAvailability() },
}));

const MIB = 1024 * 1024;

describe("the runtime's memory limit", () => {
  const unreadable = (): number => {
    throw new Error('RNDeviceInfo is null');
  };
  it.each<['android' | 'ios', () => number, number]>([
    ['android', () => 512 * MIB, 512 * MIB],
    ['android', () => -1, 0],
    ['android', unreadable, 0],
    ['ios', () => 512 * MIB, 0],
  ])('on %s, read as %p, is %p bytes', (platform, read, expected) => {
    mockGetMaxMemorySync.mockImplementation(read);
    expect(runtimeMemoryLimit(platform)).toBe(expected);
  });
});

describe("Google's and Huawei's services", () => {
  const fails = (): boolean => {
    throw new Error('RNDeviceInfo is null');
  };
  // The iOS row answers true with a true fallback and still expects false, because the platform is
  // tested before the check runs.
  it.each<['android' | 'ios', () => boolean, boolean, boolean]>([
    ['android', () => true, false, true],
    ['android', () => false, true, false],
    // An answer that cannot be read takes the caller's fallback.
    ['android', fails, true, true],
    ['android', fails, false, false],
    ['ios', () => true, true, false],
  ])(
    'on %s, answered by %p with the fallback %p, are there: %p',
    (os, check, fallback, present) => {
      expect(servicesPresent(os, check, fallback)).toBe(present);
    },
  );

  it("the availability check is HMS Core's own answer", async () => {
    mockAvailability.mockResolvedValue(2);
    const check = await loadHmsAvailability();
    await expect(check.isHuaweiMobileServicesAvailable()).resolves.toBe(2);
  });
});
