/*
 * Checks that `prepareOfflineLogin` makes a device-signed token from the PIN without contacting
 * the server. Each test starts on a phone that registered with the PIN and then had its session
 * cleared, so the device entry is what is left to work with. The token is kept in `signedJwt`,
 * which `loginWithJwt` later sends to get a session.
 */
import { SECURE_STORE_KEY_DEVICE } from '@/core/secureStore/keys';
import { isPersistingAllowedFn } from '@/data/store/persistenceSwitch';
import { PrivateKeyOpenError } from '@/platform/crypto';
import { createRig, type Rig } from '../testing/setup';

jest.mock('@/data/store/persistenceSwitch', () => ({
  isPersistingAllowedFn: jest.fn(async () => true),
}));

const PIN = '2468';

let rig: Rig;
beforeEach(async () => {
  (isPersistingAllowedFn as jest.Mock).mockResolvedValue(true);
  rig = createRig();
  await rig.auth.loginWithCredentials('1234567890', rig.server.password, {
    registrationId: 'reg-1',
  });
  await rig.auth.registerDevice(PIN, { registrationId: 'reg-1' });
  await rig.auth.clearSession();
});
afterEach(async () => {
  await rig.auth.clearSession().catch(() => undefined);
});

describe('prepareOfflineLogin', () => {
  it('keeps a device-signed token without a request, which a later loginWithJwt logs in with', async () => {
    // Counted after the set-up, whose login and registration already sent requests.
    const sent = rig.server.requests.length;
    await rig.auth.prepareOfflineLogin(PIN);
    expect(rig.server.requests.length).toBe(sent);
    // The token must trace back to the public key the server stored at registration.
    expect(rig.server.deviceKeyOf(rig.auth.signedJwt!)).toBe(rig.server.devices[0].publicKey);

    const session = await rig.auth.loginWithJwt();
    expect(session.insuredPersonUid).toBe('person-1');
  });

  it('fails on a wrong PIN and leaves the kept token alone', async () => {
    await rig.auth.prepareOfflineLogin(PIN);
    const kept = rig.auth.signedJwt;
    await expect(rig.auth.prepareOfflineLogin('1111')).rejects.toBeInstanceOf(PrivateKeyOpenError);
    expect(rig.auth.signedJwt).toBe(kept);
  });

  it('fails with keychainError on a phone without a device entry', async () => {
    // Set-up leaves `signedJwt` unset, so the last check shows that the failed call kept no token.
    await rig.store.resetCredentials(SECURE_STORE_KEY_DEVICE);
    await expect(rig.auth.prepareOfflineLogin(PIN)).rejects.toBe('keychainError');
    expect(rig.auth.signedJwt).toBeUndefined();
  });
});
