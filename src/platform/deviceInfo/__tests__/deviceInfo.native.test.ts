import { runtimeMemoryLimit } from '../deviceInfo.native';

const mockGetMaxMemorySync = jest.fn<number, []>();
jest.mock('react-native-device-info', () => ({ getMaxMemorySync: () => mockGetMaxMemorySync() }));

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
