/**
 * The last step's sequence: a fresh password login, the device registration, the first PIN login
 * and the removal of the kept credentials. A run that fails after the device was registered
 * leaves it for the next run to reuse, so a retry never registers a second device.
 */
import { isPersistingAllowedFn } from '@/data/store/persistenceSwitch';
import { CrashReport, PerformanceTracing, TracersKeys } from '@/core/telemetry';
import { BCRYPT_COST, crypto } from '@/platform/crypto';
import { SECURE_STORE_KEY_PIN } from '@/core/secureStore/keys';
import { readDeviceRecord, writeDeviceRecord, writeSecret } from '../services/entries';
import type { Authorization, ReinitializeWithSigningCert, StateRequest } from '../types';

/** A device that an earlier run of the screen registered, with the PIN its key is locked with. */
export interface RegisteredDevice {
  pin: string;
}

export interface PinRegistrationInput {
  authorization: Authorization;
  pin: string;
  stateRequest: StateRequest;
  reinitializeWithSigningCert: ReinitializeWithSigningCert;
  /** The device a failed earlier run registered, or null. */
  registered: RegisteredDevice | null;
  /** Told as soon as this run has a registered device to hand on to a retry. */
  onDeviceRegistered: (device: RegisteredDevice) => void;
  /** True once the screen stopped this run; checked before every step. */
  isCancelled: () => boolean;
}

/**
 * `timedOut`: the insurance number and password kept for this step are gone (the registration
 * was left idle as long as an SMS code lives, or quit in another way): it cannot go on, and
 * nothing is sent.
 */
export type PinRegistrationOutcome = 'done' | 'cancelled' | 'timedOut';

/** Runs one call inside a named trace: the start is awaited, the stop is not. */
async function traced<T>(name: string, call: () => Promise<T>): Promise<T> {
  await PerformanceTracing.startTrace(name);
  try {
    return await call();
  } finally {
    void PerformanceTracing.stopTrace(name);
  }
}

/** Locks the registered device's key with a new PIN and rebuilds the store under it. */
async function rekeyDevice(
  oldPin: string,
  newPin: string,
  reinitialize: ReinitializeWithSigningCert,
): Promise<void> {
  CrashReport.log('Re-keying registered device');
  const device = await readDeviceRecord();
  if (!device) throw new Error('deviceMissing');
  const der = await crypto.decryptPrivateKey(device.privateKey, oldPin);
  const privateKey = await crypto.encryptPrivateKey(der, newPin);
  await writeDeviceRecord({ uid: device.uid, privateKey });
  const allowed = await isPersistingAllowedFn().catch(() => false);
  Promise.resolve(reinitialize({ newSigningKey: allowed ? privateKey : '' })).catch(
    () => undefined,
  );
}

export async function runPinRegistration(
  input: PinRegistrationInput,
): Promise<PinRegistrationOutcome> {
  const { authorization: auth, pin, stateRequest, isCancelled } = input;
  let registered = input.registered;
  if (registered && !(await auth.isDeviceRegistered())) registered = null;
  if (isCancelled()) return 'cancelled';

  if (registered) {
    // The server already holds this phone's keys: take the device over instead of a second one.
    if (registered.pin !== pin) {
      await rekeyDevice(registered.pin, pin, input.reinitializeWithSigningCert);
      input.onDeviceRegistered({ pin });
    }
    await writeSecret(SECURE_STORE_KEY_PIN, await crypto.bcryptHash(pin, BCRYPT_COST));
  } else {
    const credentials = await auth.getCredentials();
    if (isCancelled()) return 'cancelled';
    if (!credentials?.username || !credentials.password) {
      CrashReport.log('Registration credentials gone before the PIN step');
      return 'timedOut';
    }
    await traced(TracersKeys.LOGIN_WITH_CREDENTIALS, () =>
      auth.loginWithCredentials(credentials.username, credentials.password, stateRequest),
    );
    if (isCancelled()) return 'cancelled';
    try {
      await traced(TracersKeys.REGISTER_DEVICE, () =>
        auth.registerDevice(pin, stateRequest, input.reinitializeWithSigningCert),
      );
    } catch (error) {
      // The device record is written only after the server accepted the keys.
      if (await auth.isDeviceRegistered()) input.onDeviceRegistered({ pin });
      throw error;
    }
    input.onDeviceRegistered({ pin });
  }
  if (isCancelled()) return 'cancelled';

  await traced(TracersKeys.LOGIN_WITH_PIN, () => auth.loginWithPin(pin));
  if (isCancelled()) return 'cancelled';
  await traced(TracersKeys.CLEAR_CREDENTIALS, () => auth.clearCredentials());
  return isCancelled() ? 'cancelled' : 'done';
}
