/**
 * Names of the entries of the secure credential store. Phones and browsers already hold entries
 * under these names: a changed name loses the registration, so they are spelled here alone.
 */
export const SECURE_STORE_KEY_SESSION = 'session';
export const SECURE_STORE_KEY_DEVICE = 'device';
export const SECURE_STORE_KEY_BIOMETRICS = 'biometrics';
export const SECURE_STORE_KEY_PIN = 'pin';
export const SECURE_STORE_KEY_INCORRECT_PIN_COUNT = 'incorrectPinCount';
/** Kept under the insurance number as user name, with the password as secret. */
export const SECURE_STORE_KEY_CREDENTIALS = 'credentials';
/** User name of every entry but "credentials". */
export const SECURE_STORE_DEFAULT_USERNAME = 'zelvo';
