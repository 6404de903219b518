import { createPlatformBiometrics } from '../biometrics.web';
import { cancelled, registerConfirmationHost } from '../confirmationHub';
import { BIOMETRIC_CODE_CANCELED, BIOMETRIC_CODE_NOT_AVAILABLE } from '../types';

describe('simulated biometrics of the browser build', () => {
  const web = createPlatformBiometrics();

  it('is unavailable until the confirmation sheet is mounted, and again after', async () => {
    await expect(web.isSupportedAndEnrolled()).rejects.toMatchObject({
      code: BIOMETRIC_CODE_NOT_AVAILABLE,
    });
    await expect(web.authenticate()).rejects.toMatchObject({ code: BIOMETRIC_CODE_NOT_AVAILABLE });
    const unregister = registerConfirmationHost(async () => true);
    await expect(web.isSupportedAndEnrolled()).resolves.toBe('simulated');
    unregister();
    await expect(web.isSupportedAndEnrolled()).rejects.toMatchObject({
      code: BIOMETRIC_CODE_NOT_AVAILABLE,
    });
  });

  it('passes the sheet answer on: confirm, or a cancel the login tells apart', async () => {
    let answer: () => Promise<boolean> = async () => true;
    const unregister = registerConfirmationHost(() => answer());
    await expect(web.authenticate()).resolves.toBe(true);
    answer = () => Promise.reject(cancelled());
    await expect(web.authenticate()).rejects.toMatchObject({ code: BIOMETRIC_CODE_CANCELED });
    unregister();
  });

  it('keeps a newer sheet registered when an older one unmounts', async () => {
    const older = registerConfirmationHost(async () => false);
    const newer = registerConfirmationHost(async () => true);
    older();
    await expect(web.authenticate()).resolves.toBe(true);
    newer();
  });
});
