/** Reading and writing the access subsystem's secure credential store entries. */
import { secureStore } from '@/platform/secureStore';
import { readStoredDeviceRecord, writeStoredDeviceRecord } from '@/core/secureStore/deviceRecord';
import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_BIOMETRICS,
} from '@/core/secureStore/keys';
import type { DeviceRecord, Session } from '../types';

/** The secret text of an entry, or null when it is absent. Store failures reject unchanged. */
export async function readSecret(name: string): Promise<string | null> {
  const entry = await secureStore.getCredentials(name);
  return entry ? entry.password : null;
}

export function writeSecret(
  name: string,
  secret: string,
  requireBiometrics = false,
): Promise<void> {
  return secureStore.setCredentials(
    name,
    SECURE_STORE_DEFAULT_USERNAME,
    secret,
    requireBiometrics ? { requireBiometrics } : undefined,
  );
}

export const deleteEntry = (name: string): Promise<void> => secureStore.resetCredentials(name);

const isText = (v: unknown): v is string => typeof v === 'string';

/** Checks a parsed session record; anything else is a damaged entry. */
export function parseSession(text: string): Session {
  const value: unknown = JSON.parse(text);
  const s = value as Partial<Session> | null;
  if (
    !s ||
    typeof s !== 'object' ||
    !isText(s.jwtToken) ||
    typeof s.expiresIn !== 'number' ||
    !isText(s.insuredPersonUid)
  ) {
    throw new Error('malformedSession');
  }
  return { jwtToken: s.jwtToken, expiresIn: s.expiresIn, insuredPersonUid: s.insuredPersonUid };
}

/** The stored device record, or null when the phone is not registered. */
export const readDeviceRecord = (): Promise<DeviceRecord | null> => readStoredDeviceRecord();

export const writeDeviceRecord = (record: DeviceRecord): Promise<void> =>
  writeStoredDeviceRecord(record);

/** The biometric key, read behind the store's biometric access control where it has one. */
export async function readBiometricKey(): Promise<string | null> {
  const entry = await secureStore.getCredentials(SECURE_STORE_KEY_BIOMETRICS, {
    requireBiometrics: true,
  });
  return entry ? entry.password : null;
}
