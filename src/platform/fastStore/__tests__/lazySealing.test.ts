// The sealing code (AES-GCM, HKDF, HMAC) is a registered device's only: plain stores never load it.
import { webcrypto } from 'node:crypto';

type Core = typeof import('../core');

const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

it('loads the sealing code with the first sealed store, not for plain ones', () => {
  const loads = { count: 0 };
  let core!: Core;
  // The isolated registry gives `core` fresh dependencies, so a cipher module loaded earlier
  // cannot hide a load.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must precede the `require` below. The factory runs when the
    // module is first required, which makes `count` a load counter; the real cipher is returned,
    // so sealing still works.
    jest.doMock('@noble/ciphers/aes.js', () => {
      loads.count += 1;
      return jest.requireActual('@noble/ciphers/aes.js');
    });
    core = require('../core') as Core;
  });
  const plain = core.createFastStoreOver(core.createMemoryBacking(), { id: 'plain' }, randomBytes);
  plain.set('k', 'v');
  expect(plain.getString('k')).toBe('v');
  expect(loads.count).toBe(0);

  const sealed = core.createFastStoreOver(
    core.createMemoryBacking(),
    { id: 'sealed', encryptionKey: 'device key' },
    randomBytes,
  );
  sealed.set('k', 'v');
  expect(sealed.getString('k')).toBe('v');
  expect(loads.count).toBe(1);
});
