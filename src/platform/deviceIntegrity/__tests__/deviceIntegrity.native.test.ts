import { createPlatformDeviceIntegrity } from '../deviceIntegrity.native';

const mockIsJailBroken = jest.fn<boolean, []>();
jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: () => mockIsJailBroken() },
}));

describe('the phone check', () => {
  it.each([
    [true, true],
    [false, false],
  ])('root or jailbreak found %s: compromised %s', async (found, compromised) => {
    mockIsJailBroken.mockReturnValue(found);
    await expect(createPlatformDeviceIntegrity().isDeviceCompromised()).resolves.toBe(compromised);
  });
});
