/**
 * The phone binding against stand-ins of react-native-quick-crypto's documented surface: its
 * WebCrypto `subtle` and `getRandomValues` (backed by Node's, which the native module mirrors),
 * and `install`. What the phone seals or signs opens and verifies on the browser's engine.
 */
import { createFakeQuickCrypto, createMissingQuickCrypto, type QuickCryptoSurface } from '../fakes';
import { type CryptoEngine } from '..';
import { createCryptoModule } from '../cryptoModule';
import { webCryptoEngine } from '../webcrypto';

/**
 * The name must start with "mock": jest hoists the jest.mock call above this declaration and lets
 * its factory refer only to outer variables with that prefix.
 */
const mockNative: { current: QuickCryptoSurface | undefined } = { current: undefined };
jest.mock('react-native-quick-crypto', () => ({
  // A getter, so that each access reads the surface held at that moment; a plain property would
  // freeze whatever the holder contained when the factory ran.
  get subtle() {
    return mockNative.current?.subtle;
  },
  get getRandomValues() {
    return mockNative.current?.getRandomValues;
  },
  install: () => mockNative.current?.install(),
}));

/** The binding, loaded afresh over the given module. */
const loadBinding = (surface: QuickCryptoSurface) => {
  mockNative.current = surface;
  let engine: typeof import('../engine.native') | undefined;
  let install: typeof import('../install.native') | undefined;
  jest.isolateModules(() => {
    engine = require('../engine.native');
    install = require('../install.native');
  });
  return {
    getCryptoEngine: engine!.getCryptoEngine,
    installNativeCrypto: install!.installNativeCrypto,
  };
};

describe('with the native module', () => {
  const surface = createFakeQuickCrypto();
  const subtle = surface.subtle!;
  const calls: string[] = [];
  // Records the name of each subtle method when it is called, not when it is read. The call is
  // applied to the real target, because Node's SubtleCrypto methods reject a receiver such as the
  // proxy.
  surface.subtle = new Proxy(subtle, {
    get: (target, name: string) => {
      const member = Reflect.get(target, name) as unknown;
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        calls.push(name);
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  const { getCryptoEngine, installNativeCrypto } = loadBinding(surface);
  const phone = createCryptoModule(getCryptoEngine);
  // loadBinding replaces the holder for every binding at once, so it is set back here before each
  // test that relies on this surface.
  beforeEach(() => {
    mockNative.current = surface;
  });
  const browser = createCryptoModule(webCryptoEngine);

  it('makes RSA-2048 keys, signs RS256 on the native engine, and the browser verifies', async () => {
    const pair = await phone.generateRsaKeyPair('1234', { iterations: 1000 });
    const token = await phone.signJwt(
      '{"alg":"RS256"}',
      '{"sub":"d1","iss":"zelvo"}',
      pair.privatePem,
      '1234',
    );
    expect(
      await browser.verifyJwt(token, pair.publicPem, { algorithms: ['RS256'], issuer: 'zelvo' }),
    ).toEqual({
      sub: 'd1',
      iss: 'zelvo',
    });
    await expect(phone.decryptPrivateKey(pair.privatePem, '9999')).rejects.toThrow();
    // These names must occur among the recorded calls; order, repeats and further calls do not
    // matter.
    expect(calls).toEqual(expect.arrayContaining(['generateKey', 'deriveKey', 'encrypt', 'sign']));
  });

  it('opens on one platform a private key sealed on the other', async () => {
    const pair = await browser.generateRsaKeyPair('', { iterations: 1000 });
    const der = await phone.decryptPrivateKey(pair.privatePem, '');
    // 0x30 is the DER SEQUENCE tag, the first byte of a PKCS#8 key.
    expect(der[0]).toBe(0x30);
  });

  it('draws random bytes from the native source', () => {
    const before = calls.length;
    const bytes = phone.randomBytes(32);
    expect(bytes).toHaveLength(32);
    // An untouched, all-zero buffer would give a set of size 1.
    expect(new Set(bytes).size).toBeGreaterThan(8);
    // No subtle method may run here: random bytes go through getRandomValues, which the proxy does
    // not record.
    expect(calls).toHaveLength(before);
  });

  it('installs the module as the runtime crypto', () => {
    // The empty implementation keeps the fake's own install from replacing globalThis.crypto for
    // the rest of the run.
    const install = jest.spyOn(surface, 'install').mockImplementation(() => undefined);
    installNativeCrypto();
    expect(install).toHaveBeenCalledTimes(1);
  });
});

it('fails with "cryptoUnavailable" when the native module is missing', () => {
  const { getCryptoEngine } = loadBinding(createMissingQuickCrypto());
  expect(() => getCryptoEngine()).toThrow(/cryptoUnavailable/);
  // Building the module succeeds even here, since the engine getter is called only once an
  // operation needs it.
  const module = createCryptoModule((): CryptoEngine => getCryptoEngine());
  expect(() => module.randomBytes(16)).toThrow(/cryptoUnavailable/);
});
