/*
 * Runs the phone wallet against a mocked library, checking that arguments and failures pass
 * through unaltered.
 */
import { createPlatformWallet } from '../wallet.native';

const mockPasses = {
  canAddPasses: jest.fn(async () => true),
  addPass: jest.fn(async () => undefined),
};
jest.mock('react-native-wallet-passes', () => ({
  // A getter, because jest lifts this mock above the constant; mockPasses is read only when the
  // wallet is created inside a test.
  get WalletPasses() {
    return mockPasses;
  },
}));

describe("the phone's wallet", () => {
  it('asks the wallet library and hands it the pass unchanged with the authority', async () => {
    const wallet = createPlatformWallet();
    await expect(wallet.canAddPasses()).resolves.toBe(true);
    await wallet.addPass('UEsDBBQ=', 'sk.zelvo.mobile.fileprovider');
    expect(mockPasses.addPass).toHaveBeenCalledWith('UEsDBBQ=', 'sk.zelvo.mobile.fileprovider');
  });

  it("the library's failure reaches the caller", async () => {
    // Rejects a single call, then the default answer returns.
    mockPasses.addPass.mockRejectedValueOnce(new Error('noPassApp'));
    await expect(createPlatformWallet().addPass('x', 'a')).rejects.toThrow('noPassApp');
  });
});
