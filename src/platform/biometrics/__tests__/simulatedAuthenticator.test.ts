import { IDBFactory } from 'fake-indexeddb';

import { cancelled, registerConfirmationHost } from '../confirmationHub';
import { openSecret, sealSecret } from '../keyWrap';
import { createSimulatedAuthenticator } from '../simulatedAuthenticator';
import { BIOMETRIC_CODE_CANCELED, BIOMETRIC_CODE_KEY_UNUSABLE } from '../types';

// Browsers clone a CryptoKey into IndexedDB as it is; jest-expo's structuredClone does not.
const jestClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : jestClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = jestClone;
});

describe('the simulated authenticator of dev and test browser builds', () => {
  it('opens its keys after the sheet confirms, across instances, and not after a cancel', async () => {
    const factory = new IDBFactory();
    let answer: () => Promise<boolean> = async () => true;
    const unmount = registerConfirmationHost(() => answer());
    const stored = await sealSecret(createSimulatedAuthenticator(factory), 'key');

    // A reload makes a new instance over the same database.
    const again = createSimulatedAuthenticator(factory);
    await expect(openSecret(again, stored, true)).resolves.toBe('key');
    answer = () => Promise.reject(cancelled());
    await expect(openSecret(again, stored, true)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_CANCELED,
    });
    // After an offline login the sheet is not shown.
    await expect(openSecret(again, stored, false)).resolves.toBe('key');
    unmount();

    // Another browser profile has no such credential.
    await expect(
      openSecret(createSimulatedAuthenticator(new IDBFactory()), stored, false),
    ).rejects.toMatchObject({ code: BIOMETRIC_CODE_KEY_UNUSABLE });
  });
});
