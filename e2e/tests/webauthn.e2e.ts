/*
 * Biometric login in the browser through the platform authenticator: Chromium's virtual
 * authenticator (WebAuthn with PRF and user verification) stands in for one. WebAuthn refuses IP
 * addresses as origins, so these roads open the build on `localhost`; the production build is
 * served on `prod.localhost` (see the harness).
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pressPin, registerNewAccount, secureStoreEntryNames } from '../flows';
import { E2E_PROD_HOST, prodBuildServed } from '../harness';

async function addPlatformAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      ctap2Version: 'ctap2_1',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

/** The operation names of the GraphQL requests the page sends from now on. */
function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) names.push(body.operationName);
    } catch {
      // Not a JSON body: not an operation.
    }
  });
  return names;
}

/**
 * What any script on the app's origin can do: open the secure store's entry "biometrics" with the
 * store's own (usable, non-extractable) key and try to use what it holds.
 */
async function readBiometricEntryAsAScriptOnThePage(page: Page) {
  return page.evaluate(async () => {
    const result = <T>(req: IDBRequest<T>) =>
      new Promise<T>((ok, fail) => {
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const db = await result(indexedDB.open('zelvo-secure-store'));
    const key = (await result(
      db.transaction('keys', 'readonly').objectStore('keys').get('master'),
    )) as CryptoKey;
    const sealed = (await result(
      db.transaction('entries', 'readonly').objectStore('entries').get('biometrics'),
    )) as { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv,
        additionalData: new TextEncoder().encode('zelvo-secure-store:v1:biometrics'),
      },
      key,
      sealed.data,
    );
    const secret = (JSON.parse(new TextDecoder().decode(plain)) as { password: string }).password;
    // Before the key was wrapped, this was the bare PEM of a key without a passphrase.
    if (secret.includes('PRIVATE KEY')) return { bareKey: true, kind: undefined, opened: 'opened' };
    let opened = 'opened';
    let kind: string | undefined;
    try {
      const envelope = JSON.parse(secret) as { kind: string; credentialId: string; salt: string };
      kind = envelope.kind;
      const bytes = (t: string): BufferSource =>
        Uint8Array.from(atob(t.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
      await navigator.credentials.get({
        publicKey: {
          challenge: new Uint8Array(32),
          allowCredentials: [{ type: 'public-key', id: bytes(envelope.credentialId) }],
          userVerification: 'required',
          timeout: 2000,
          extensions: { prf: { eval: { first: bytes(envelope.salt) } } },
        } as PublicKeyCredentialRequestOptions,
      });
    } catch (error) {
      opened = (error as Error).name;
    }
    return { bareKey: false, kind, opened };
  });
}

test.describe('with a platform authenticator', () => {
  test.use({ webHost: 'localhost' });

  test('the biometric login opens the frame through the authenticator', async ({ page }) => {
    const { cdp, id } = await addPlatformAuthenticator(page);
    await registerNewAccount(page, '1234');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId: id });
    expect(credentials).toHaveLength(1);
    expect(await secureStoreEntryNames(page)).toContain('biometrics');

    const operations = recordOperations(page);
    await page.reload();
    // The PIN screen starts the biometric login by itself; the authenticator verifies the user.
    await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
    await expect(page.getByTestId('simulated-biometrics-sheet')).toHaveCount(0);
    expect(operations.filter((name) => name === 'LoginWithSignature')).toHaveLength(1);
    const after = await cdp.send('WebAuthn.getCredentials', { authenticatorId: id });
    expect(after.credentials[0].signCount).toBeGreaterThan(credentials[0].signCount);
  });

  test('without its authenticator the stored key does not open; the PIN still does', async ({
    page,
  }) => {
    const { cdp, id } = await addPlatformAuthenticator(page);
    await registerNewAccount(page, '1234');
    await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId: id });

    const stolen = await readBiometricEntryAsAScriptOnThePage(page);
    expect(stolen).toEqual({ bareKey: false, kind: 'webauthn', opened: 'NotAllowedError' });

    const operations = recordOperations(page);
    await page.reload();
    await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
    // The test build offers its simulated sheet, but the key was wrapped by the authenticator:
    // the attempt fails without a login, the biometric view stays, and the PIN opens the frame.
    // The attempt starts once the screen is drawn: the view is waited for, not looked for once.
    const withPin = page.getByTestId('biometric-input-with-pin');
    await expect(withPin).toBeVisible();
    await withPin.click({ force: true });
    await expect(page.getByTestId('pin-pad')).toBeVisible();
    expect(operations).not.toContain('LoginWithSignature');
    await pressPin(page, '1234');
    await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
    expect(operations.filter((name) => name === 'LoginWithSignature')).toHaveLength(1);
  });
});

test.describe('a production build', () => {
  test.use({ webHost: E2E_PROD_HOST });

  test('offers no biometric login without a platform authenticator', async ({
    page,
    saveScreenshot,
  }) => {
    test.skip(!prodBuildServed(), 'no production build (npm test and npm run test:e2e make it)');
    await registerNewAccount(page, '1234');
    expect(await secureStoreEntryNames(page)).not.toContain('biometrics');
    await page.reload();
    await expect(page.getByTestId('pin-pad')).toBeVisible();
    await expect(page.getByTestId('biometric-input')).toHaveCount(0);
    await expect(page.getByTestId('simulated-biometrics-sheet')).toHaveCount(0);
    await saveScreenshot('pin-enter-without-biometrics');
    await pressPin(page, '1234');
    await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  });
});
