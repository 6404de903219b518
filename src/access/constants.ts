/** Error codes with which the operations of `Authorization` fail; callers branch on them. */
export const AUTHORIZATION_ANONYMOUS_ERROR = 'AnonymousError';
export const AUTHORIZATION_NO_SESSION = 'noSession';
export const AUTHORIZATION_NETWORK_ERROR = 'networkError';
export const AUTHORIZATION_SECURE_STORE_ERROR = 'keychainError';
export const AUTHORIZATION_INVALID_SINGNATURE_ERROR = 'invalidSignatureError';
/** The server's token key was fetched but could not be read, so no token can be verified. */
export const AUTHORIZATION_SERVER_KEY_UNREADABLE = 'serverKeyUnreadableError';
/** Analytics reason only. */
export const AUTHORIZATION_GET_SERVER_PUBLIC_KEY_ERROR = 'getServerPublicKeyError';
/** Analytics reason only: a PIN or biometric login failed after its token was signed. */
export const AUTHORIZATION_ERROR = 'authenticationError';
export const AUTHORIZATION_BIOMETRICS_ERROR = 'biometricsError';
export const AUTHORIZATION_INVALID_BIOMETRICS = 'invalidBiometrics';
export const BIOMETRIC_CANCELLED = 'AUTHENTICATION_CANCELED';

/** Failure of `getIncorrectPinCount` when no count is stored. */
export const INCORRECT_PIN_COUNT_MISSING = 'Error in get incorrect PIN count';

/** The error text of `AuthorizationProvider.get` before `initialize`. */
export const AUTHORIZATION_PROVIDER_NOT_INITIALIZED = 'AuthorizationProvider not initialized';

/** A renewal is scheduled this long before the session expires. */
export const SESSION_RENEWAL_MARGIN_MS = 60_000;
