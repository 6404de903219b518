/*
 * Checks which authenticator the browser build picks, when the sealing code is loaded, and how a
 * sealed key opens again or is refused. Fake PRF authenticators replace the hardware while the
 * real wrapping code seals and opens, so envelopes take the app's own path. The WebAuthn suite
 * instead drives the real authenticator against a mocked `navigator.credentials`. The confirmation
 * host and the browser globals are shared between tests, so whatever a test sets there is undone
 * before the next.
 */
import { createWebBiometrics } from '../biometrics.web';
import { registerConfirmationHost, requestConfirmation } from '../confirmationHub';
import { createFakePrfAuthenticator } from '../fakes';
import { sealSecret } from '../keyWrap';
import {
  BIOMETRIC_CODE_CANCELED,
  BIOMETRIC_CODE_KEY_UNUSABLE,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
  type Biometrics,
} from '../types';
import { createWebAuthnAuthenticator } from '../webAuthn';
import * as wrapping from '../wrapping';

const SECRET = 'biometric key';

function rig(build: 'prod' | 'test', withAuthenticator: boolean) {
  const webAuthn = createFakePrfAuthenticator('webauthn');
  const simulated = createFakePrfAuthenticator('simulated');
  const web = createWebBiometrics({
    allowSimulated: build === 'test',
    webAuthn,
    simulated: () => simulated,
    authenticatorAvailable: async () => withAuthenticator,
    loadWrapping: async () => wrapping,
  });
  return { web, webAuthn, simulated };
}

describe('browser biometrics', () => {
  // The host lives in a module variable of the hub, so a sheet left mounted would make the row
  // `test, false, false` offer `simulated`. Releasing twice is harmless, because a release clears
  // the host only while it is still its own.
  let unmountSheet: (() => void) | undefined;
  const mountSheet = () => {
    unmountSheet = registerConfirmationHost(async () => true);
  };
  afterEach(() => unmountSheet?.());

  // A found authenticator wins over the sheet, as `test, true, true` shows. In `prod, false, true`
  // the sheet is mounted but `allowSimulated` is false, so the check and the sealing must both
  // reject.
  it.each([
    ['prod', true, false, 'authenticator'],
    ['prod', true, true, 'authenticator'],
    ['prod', false, true, null],
    ['prod', false, false, null],
    ['test', true, true, 'authenticator'],
    ['test', false, true, 'simulated'],
    ['test', false, false, null],
  ] as const)(
    'a %s build with authenticator %s and sheet %s offers %s',
    async (build, withAuthenticator, sheet, kind) => {
      if (sheet) mountSheet();
      const { web } = rig(build, withAuthenticator);
      if (kind) {
        await expect(web.isSupportedAndEnrolled()).resolves.toBe(kind);
        await expect(web.protectKey(SECRET)).resolves.toEqual(expect.any(String));
      } else {
        const unavailable = { code: BIOMETRIC_CODE_NOT_AVAILABLE };
        await expect(web.isSupportedAndEnrolled()).rejects.toMatchObject(unavailable);
        await expect(web.protectKey(SECRET)).rejects.toMatchObject(unavailable);
      }
    },
  );

  describe('the sealing code', () => {
    // Counts calls of the loader beneath `loadOnce`, so several uses that share one load still
    // give 1.
    const counted = (withAuthenticator: boolean) => {
      const loads = { count: 0 };
      const web = createWebBiometrics({
        allowSimulated: false,
        webAuthn: createFakePrfAuthenticator('webauthn'),
        authenticatorAvailable: async () => withAuthenticator,
        loadWrapping: async () => {
          loads.count += 1;
          return wrapping;
        },
      });
      return { web, loads };
    };

    it('loads once, when the look for an authenticator finds one, for the key uses after it', async () => {
      const { web, loads } = counted(true);
      expect(loads.count).toBe(0);
      await web.isSupportedAndEnrolled();
      expect(loads.count).toBe(1);
      const stored = await web.protectKey(SECRET);
      await expect(web.openKey(async () => stored)).resolves.toBe(SECRET);
      expect(loads.count).toBe(1);
    });

    // Both uses end before `load()` is reached: the check throws when it finds nothing, and
    // `openKey` returns null as soon as `read` gives null.
    it.each([
      ['no authenticator found', false, async (web: Biometrics) => web.isSupportedAndEnrolled()],
      ['no stored key to open', true, async (web: Biometrics) => web.openKey(async () => null)],
    ])('is not loaded with %s', async (_, withAuthenticator, use) => {
      const { web, loads } = counted(withAuthenticator);
      await use(web).catch(() => undefined);
      expect(loads.count).toBe(0);
    });

    it('is fetched again by the next use after a failed fetch', async () => {
      let fail = true;
      const web = createWebBiometrics({
        allowSimulated: false,
        webAuthn: createFakePrfAuthenticator('webauthn'),
        authenticatorAvailable: async () => true,
        loadWrapping: async () => {
          if (fail) throw new Error('offline');
          return wrapping;
        },
      });
      // The load started here fails too, but its rejection is swallowed and the check still
      // succeeds. `protectKey` awaits the load itself, so there the error reaches the caller.
      await expect(web.isSupportedAndEnrolled()).resolves.toBe('authenticator');
      await expect(web.protectKey(SECRET)).rejects.toThrow('offline');
      fail = false;
      // Succeeds only if the failed promise was not kept for later uses.
      await expect(web.protectKey(SECRET)).resolves.toEqual(expect.any(String));
    });
  });

  it('wraps under the platform authenticator where there is one, and opens through it', async () => {
    mountSheet();
    const { web, webAuthn, simulated } = rig('test', true);
    const stored = await web.protectKey(SECRET);
    expect(JSON.parse(stored)).toMatchObject({ kind: 'webauthn' });
    await expect(web.openKey(async () => stored)).resolves.toBe(SECRET);
    // One evaluation, not two: the fake's `create` returns the PRF output at once, so sealing
    // needs no `evaluate`, and opening defaults to `prompt: true`.
    expect(webAuthn.evaluations).toEqual([{ prompt: true }]);
    expect(simulated.evaluations).toEqual([]);
    // `openSecret` evaluates outside its `try` blocks, so the cancel keeps its own code instead of
    // turning into `BIOMETRIC_CODE_KEY_UNUSABLE`.
    webAuthn.verification = new BiometricError(BIOMETRIC_CODE_CANCELED);
    await expect(web.openKey(async () => stored)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_CANCELED,
    });
  });

  it('wraps under the simulated authenticator in a test build, never opened by a production one', async () => {
    mountSheet();
    const { web, simulated } = rig('test', false);
    const stored = await web.protectKey(SECRET);
    expect(stored).not.toContain(SECRET);
    await expect(web.openKey(async () => stored)).resolves.toBe(SECRET);
    await expect(web.openKey(async () => stored, { prompt: false })).resolves.toBe(SECRET);
    expect(simulated.evaluations).toEqual([{ prompt: true }, { prompt: false }]);

    // An available authenticator does not help: the envelope's kind decides, and `simulated` is
    // refused before either authenticator is asked.
    const prod = createWebBiometrics({
      allowSimulated: false,
      simulated: () => simulated,
      authenticatorAvailable: async () => true,
      loadWrapping: async () => wrapping,
    });
    await expect(prod.openKey(async () => stored)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_KEY_UNUSABLE,
    });
    // A bare secret is not JSON, so `readEnvelope` refuses it and a key stored unwrapped does not
    // open.
    await expect(prod.openKey(async () => SECRET)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_KEY_UNUSABLE,
    });
  });
});

describe('the simulated confirmation sheet', () => {
  it('keeps a newer sheet registered when an older one unmounts', async () => {
    const older = registerConfirmationHost(async () => false);
    const newer = registerConfirmationHost(async () => true);
    // The older release finds the newer host in place and leaves it there.
    older();
    await expect(requestConfirmation()).resolves.toBe(true);
    newer();
    await expect(requestConfirmation()).rejects.toMatchObject({
      code: BIOMETRIC_CODE_NOT_AVAILABLE,
    });
  });
});

describe('the WebAuthn authenticator', () => {
  const g = globalThis as { navigator?: unknown; PublicKeyCredential?: unknown };
  // Undefined where the global has no own `navigator`; the cleanup then deletes the mock instead
  // of restoring a descriptor.
  const realNavigator = Object.getOwnPropertyDescriptor(g, 'navigator');
  let get: jest.Mock;
  let create: jest.Mock;
  const authenticatorPresent = (present: boolean) => {
    g.PublicKeyCredential = { isUserVerifyingPlatformAuthenticatorAvailable: async () => present };
  };
  beforeEach(() => {
    get = jest.fn();
    create = jest.fn();
    // Without `configurable` the cleanup could neither redefine nor delete the property.
    Object.defineProperty(g, 'navigator', {
      value: { credentials: { get, create } },
      configurable: true,
    });
    authenticatorPresent(true);
  });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(g, 'navigator', realNavigator);
    else delete g.navigator;
    delete g.PublicKeyCredential;
  });

  // Authenticator data is a 32-byte hash, a flags byte at index 32 and a 4-byte big-endian
  // counter, here 1: 37 bytes in all. Flags 0x05 mean user present (0x01) and user verified
  // (0x04); 0x01 alone lacks verification.
  const assertion = (flags: number, prf?: Uint8Array) => ({
    rawId: new Uint8Array([1, 2, 3]).buffer,
    response: { authenticatorData: new Uint8Array([...new Array(32).fill(0), flags, 0, 0, 0, 1]) },
    getClientExtensionResults: () => (prf ? { prf: { results: { first: prf } } } : {}),
  });
  const output = new Uint8Array(32).fill(7);
  const named = (name: string) => Object.assign(new Error(name), { name });

  it('makes a platform credential with PRF and user verification required', async () => {
    create.mockResolvedValue({
      rawId: new Uint8Array([9, 9]).buffer,
      getClientExtensionResults: () => ({ prf: { enabled: true, results: { first: output } } }),
    });
    const made = await createWebAuthnAuthenticator('Zelvo').create(new Uint8Array(32));
    expect(made).toEqual({ credentialId: new Uint8Array([9, 9]), output });
    const { publicKey } = create.mock.calls[0][0];
    expect(publicKey.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(publicKey.extensions.prf.eval.first).toHaveLength(32);
  });

  it('refuses an authenticator without PRF at creation', async () => {
    create.mockResolvedValue({
      rawId: new Uint8Array([9]).buffer,
      // `sealSecret` awaits `create` before it encrypts, so this refusal keeps a secret from being
      // sealed under a credential that could not open it.
      getClientExtensionResults: () => ({}),
    });
    await expect(
      createWebAuthnAuthenticator('Zelvo').create(new Uint8Array(32)),
    ).rejects.toMatchObject({ code: BIOMETRIC_CODE_NOT_AVAILABLE });
  });

  // Each answer is a function, so a rejected promise is made when `get` is called and not while
  // the table is built, where nothing would handle it. A byte array as the last item means
  // success, a string the expected error code.
  it.each<[string, () => unknown, unknown]>([
    ['a verified assertion with its PRF output', () => assertion(0x05, output), output],
    [
      'an assertion without user verification',
      () => assertion(0x01, output),
      'FINGERPRINT_ERROR_NOT_VERIFIED',
    ],
    ['an assertion without PRF output', () => assertion(0x05), BIOMETRIC_CODE_KEY_UNUSABLE],
    [
      'a refusal or timeout',
      () => Promise.reject(named('NotAllowedError')),
      BIOMETRIC_CODE_CANCELED,
    ],
    [
      'an origin WebAuthn refuses',
      () => Promise.reject(named('SecurityError')),
      BIOMETRIC_CODE_NOT_AVAILABLE,
    ],
    [
      'another failure',
      () => Promise.reject(named('UnknownError')),
      'FINGERPRINT_ERROR_UNKNOWNERROR',
    ],
  ])('evaluates %s', async (_name, answer, expected) => {
    get.mockImplementation(answer);
    const evaluated = createWebAuthnAuthenticator('Zelvo').evaluate(
      new Uint8Array([1]),
      new Uint8Array(32),
      true,
    );
    if (expected instanceof Uint8Array) await expect(evaluated).resolves.toEqual(expected);
    else await expect(evaluated).rejects.toMatchObject({ code: expected });
    // The request demands verification in each row, yet the reply's flags are still checked, as
    // the second row shows.
    expect(get.mock.calls[0][0].publicKey.userVerification).toBe('required');
  });

  it('fails at once where the authenticator is gone, without waiting for WebAuthn', async () => {
    authenticatorPresent(false);
    // The fake's default kind is `webauthn`, so the envelope is routed to the real WebAuthn
    // authenticator, and `allowSimulated` brings no fallback to the sheet.
    const stored = await sealSecret(createFakePrfAuthenticator(), SECRET);
    const web = createWebBiometrics({ allowSimulated: true, loadWrapping: async () => wrapping });
    await expect(web.openKey(async () => stored)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_NOT_AVAILABLE,
    });
    // A refused origin gives the same code, so the untouched mock is what proves the early exit.
    expect(get).not.toHaveBeenCalled();
  });
});
