// The key pair, private key and token code is needed only from the PIN on: building the crypto
// module must not load it.
type CryptoModuleFile = typeof import('../cryptoModule');

/**
 * Returns a new cryptoModule with counters of its own, which go up when the mocked key code or
 * bcryptjs is actually required.
 */
function isolatedModule(): { file: CryptoModuleFile; loads: { count: number; bcrypt: number } } {
  const loads = { count: 0, bcrypt: 0 };
  let file!: CryptoModuleFile;
  // Drops instances left by an earlier test; a later require could otherwise be served from the
  // registry without running the new factory, and the counter would stay at 0.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('../keys', () => {
      loads.count += 1;
      return jest.requireActual('../keys');
    });
    jest.doMock('bcryptjs', () => {
      loads.bcrypt += 1;
      return jest.requireActual('bcryptjs');
    });
    file = require('../cryptoModule') as CryptoModuleFile;
  });
  return { file, loads };
}

it('loads the key code with the first key operation, and signs and verifies with it', async () => {
  const { file, loads } = isolatedModule();
  const crypto = file.createCryptoModule();
  // UUIDs and SHA-256 need only the engine, so neither may bring in the key code.
  crypto.uuidV4();
  await crypto.sha256('abc');
  expect(loads.count).toBe(0);

  const pair = await crypto.generateRsaKeyPair('1234', { iterations: 1000 });
  expect(loads.count).toBe(1);
  const token = await crypto.signJwt('{"alg":"RS256"}', '{"iss":"app"}', pair.privatePem, '1234');
  await expect(
    crypto.verifyJwt(token, pair.publicPem, { algorithms: ['RS256'], issuer: 'app' }),
  ).resolves.toEqual({ iss: 'app' });
  // Matched by name, because a class loaded through another module registry is a different object
  // and instanceof would not hold.
  await expect(crypto.decryptPrivateKey(pair.privatePem, '4321')).rejects.toMatchObject({
    name: 'PrivateKeyOpenError',
  });
  expect(loads.count).toBe(1);
});

it('asks for the key code beside bcrypt, with the first PIN hash', async () => {
  const { file, loads } = isolatedModule();
  await file.createCryptoModule().bcryptHash('123456', 4);
  // The hash does not wait for the key code, yet the count is already 1: loadKeys.ts runs its
  // require synchronously as soon as it is called.
  expect(loads.count).toBe(1);
});

it('preparing the PIN check loads bcrypt and the key code at once, before any check', async () => {
  const { file, loads } = isolatedModule();
  const crypto = file.createCryptoModule();
  // Comparing the whole object checks both counters together.
  expect(loads).toEqual({ count: 0, bcrypt: 0 });
  await crypto.preparePinCheck();
  expect(loads).toEqual({ count: 1, bcrypt: 1 });
  // The check after it loads nothing more.
  await crypto.bcryptCompare('123456', await crypto.bcryptHash('123456', 4));
  expect(loads).toEqual({ count: 1, bcrypt: 1 });
});
