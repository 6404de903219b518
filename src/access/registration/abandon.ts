import { STORAGE_KEY_REGISTRATION_ID } from '@/components/helpers/constants';
import { CrashReport } from '@/core/telemetry';
import { asyncStorage } from '@/platform/asyncStorage';
import { AuthorizationProvider } from '../AuthorizationProvider';
import type { ReinitializeWithSigningCert } from '../types';

/**
 * What the PIN step of the registration under way has done: the sequence still running (if
 * any), and whether it registered this phone. A registration the person quits leaves nothing
 * behind, so a device it registered is wiped again when it is quit.
 */
const pinStep: { running: Promise<void> | null; deviceRegistered: boolean } = {
  running: null,
  deviceRegistered: false,
};

/** The PIN step's sequence: a quit waits for it to settle before it undoes anything. */
export function trackPinSequence(sequence: Promise<unknown>): void {
  const settled = sequence.then(
    () => undefined,
    () => undefined,
  );
  pinStep.running = settled;
  void settled.then(() => {
    if (pinStep.running === settled) pinStep.running = null;
  });
}

/** The sequence registered this phone with the server. */
export function noteDeviceRegistered(): void {
  pinStep.deviceRegistered = true;
}

/** The registration finished: the registered device is the person's to keep. */
export function noteRegistrationFinished(): void {
  pinStep.deviceRegistered = false;
}

/**
 * Undoes a device the quit registration registered: the phone's entries, keys, session and
 * credentials go (`reset`), the kept registration id too, and the store and client are rebuilt
 * without the device's key. The server still holds the device's public keys: no operation
 * withdraws them.
 */
async function undoRegisteredDevice(reinitialize?: ReinitializeWithSigningCert): Promise<void> {
  CrashReport.log('Undoing the device of a quit registration');
  try {
    await AuthorizationProvider.get().reset();
  } catch (error) {
    void CrashReport.recordError(error, 'Exception undoing the device of a quit registration');
  }
  await asyncStorage.removeItem(STORAGE_KEY_REGISTRATION_ID).catch((error: unknown) => {
    void CrashReport.recordError(
      error,
      'Exception removing the registration id of a quit registration',
    );
  });
  if (reinitialize) {
    await Promise.resolve(reinitialize({ newSigningKey: '' })).catch((error: unknown) => {
      void CrashReport.recordError(error, 'Exception rebuilding after a quit registration');
    });
  }
}

/**
 * Every way out of a registration that does not end in a registered device: the insurance
 * number and password kept for the PIN step are deleted, and with them the pending renewal of
 * the password login, which holds the password too. When the PIN step already registered the
 * phone (or is registering it), that waits to settle and is undone as well, so the next start
 * does not open the PIN login of a registration the person quit. Never fails; a failure is
 * recorded.
 */
export async function dropRegistrationCredentials(
  reinitialize?: ReinitializeWithSigningCert,
): Promise<void> {
  if (pinStep.running) await pinStep.running;
  if (pinStep.deviceRegistered) {
    pinStep.deviceRegistered = false;
    await undoRegisteredDevice(reinitialize);
    return;
  }
  try {
    await AuthorizationProvider.get().clearCredentials();
  } catch (error) {
    void CrashReport.recordError(
      error,
      'Exception clearing credentials of an abandoned registration',
    );
  }
}
