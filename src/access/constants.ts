/** Entry names of the secure credential store: one list, below every layer that reads them. */
import {
  SECURE_STORE_KEY_SESSION,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_BIOMETRICS,
  SECURE_STORE_KEY_PIN,
  SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
  SECURE_STORE_KEY_CREDENTIALS,
  SECURE_STORE_DEFAULT_USERNAME,
} from '@/core/secureStore/keys';

export {
  SECURE_STORE_KEY_SESSION,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_BIOMETRICS,
  SECURE_STORE_KEY_PIN,
  SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
  SECURE_STORE_KEY_CREDENTIALS,
  SECURE_STORE_DEFAULT_USERNAME,
};

/** The same names under the keychain spelling that the frame and the data layer use. */
export const KEYCHAIN_KEY_SESSION = SECURE_STORE_KEY_SESSION;
export const KEYCHAIN_KEY_DEVICE = SECURE_STORE_KEY_DEVICE;
export const KEYCHAIN_KEY_BIOMETRICS = SECURE_STORE_KEY_BIOMETRICS;
export const KEYCHAIN_KEY_PIN = SECURE_STORE_KEY_PIN;
export const KEYCHAIN_KEY_INCORRECT_PIN_COUNT = SECURE_STORE_KEY_INCORRECT_PIN_COUNT;
export const KEYCHAIN_KEY_CREDENTIALS = SECURE_STORE_KEY_CREDENTIALS;
export const KEYCHAIN_DEFAULT_USERNAME = SECURE_STORE_DEFAULT_USERNAME;

/** Error codes with which the operations of `Authorization` fail; callers branch on them. */
export const AUTHORIZATION_ANONYMOUS_ERROR = 'AnonymousError';
export const AUTHORIZATION_NO_SESSION = 'noSession';
export const AUTHORIZATION_NETWORK_ERROR = 'networkError';
export const AUTHORIZATION_SECURE_STORE_ERROR = 'keychainError';
export const AUTHORIZATION_INVALID_SINGNATURE_ERROR = 'invalidSignatureError';
/** Analytics reason only. */
export const AUTHORIZATION_GET_SERVER_PUBLIC_KEY_ERROR = 'getServerPublicKeyError';
/** Analytics reason only: a PIN or biometric login failed after its token was signed. */
export const AUTHORIZATION_ERROR = 'authenticationError';
export const AUTHORIZATION_BIOMETRICS_ERROR = 'biometricsError';
export const AUTHORIZATION_INVALID_BIOMETRICS = 'invalidBiometrics';
export const BIOMETRIC_CANCELLED = 'AUTHENTICATION_CANCELED';
export const AUTHORIZATION_INVALID_PIN = 'invalidPin';
export const AUTHORIZATION_INVALID_PASSWORD = 'invalidPassword';

/** Failure of `getIncorrectPinCount` when no count is stored. */
export const INCORRECT_PIN_COUNT_MISSING = 'Error in get incorrect PIN count';

/** The error text of `AuthorizationProvider.get` before `initialize`. */
export const AUTHORIZATION_PROVIDER_NOT_INITIALIZED = 'AuthorizationProvider not initialized';

/** A renewal is scheduled this long before the session expires. */
export const SESSION_RENEWAL_MARGIN_MS = 60_000;
