// bcryptjs is needed only for the PIN: building the crypto module must not load it.
type CryptoModuleFile = typeof import('../cryptoModule');

it('loads bcryptjs with the first hash, not with the module, and hashes with it', async () => {
  const loads = { count: 0 };
  let file!: CryptoModuleFile;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can close over `loads`; it runs when
    // bcryptjs is first required, not when it is registered.
    jest.doMock('bcryptjs', () => {
      loads.count += 1;
      return jest.requireActual('bcryptjs');
    });
    file = require('../cryptoModule') as CryptoModuleFile;
  });
  const crypto = file.createCryptoModule();
  expect(loads.count).toBe(0);
  // Cost 4 means 2^4 = 16 rounds, the lowest bcrypt accepts.
  const hash = await crypto.bcryptHash('123456', 4);
  expect(loads.count).toBe(1);
  await expect(crypto.bcryptCompare('123456', hash)).resolves.toBe(true);
  await expect(crypto.bcryptCompare('654321', hash)).resolves.toBe(false);
  expect(loads.count).toBe(1);
});
