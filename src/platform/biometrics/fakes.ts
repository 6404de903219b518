import {
  BIOMETRIC_CODE_CANCELED,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
  type BiometryKind,
  type Biometrics,
} from './types';

export interface FakeBiometrics extends Biometrics {
  /** What the next prompts answer: true confirms, false ends unconfirmed, an error rejects. */
  answer: boolean | Error;
  prompts: number;
}

/** Enrolled fingerprint biometrics that confirm unless told otherwise. */
export function createFakeBiometrics(kind: BiometryKind = 'fingerprint'): FakeBiometrics {
  const fake: FakeBiometrics = {
    answer: true,
    prompts: 0,
    isSupportedAndEnrolled: async () => kind,
    authenticate: async () => {
      fake.prompts++;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}

/** A phone without biometrics: the support check fails and so does any prompt. */
export function createFailingBiometrics(): Biometrics {
  return {
    isSupportedAndEnrolled: () => Promise.reject(new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE)),
    authenticate: () => Promise.reject(new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE)),
  };
}

export const userCancelled = (): BiometricError => new BiometricError(BIOMETRIC_CODE_CANCELED);
