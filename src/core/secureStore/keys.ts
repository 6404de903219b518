/**
 * Names of the entries of the secure credential store. Phones and browsers already hold entries
 * under these names: a changed name loses the registration, so they are spelled here alone.
 */
export const SECURE_STORE_KEY_SESSION = 'session';
export const SECURE_STORE_KEY_DEVICE = 'device';
/**
 * The device's private key, beside "device": together they pass the 2,048-byte value limit of
 * the phone's secure store, so each has its own entry (see `deviceRecord.ts`).
 */
export const SECURE_STORE_KEY_DEVICE_KEY = 'deviceKey';
export const SECURE_STORE_KEY_BIOMETRICS = 'biometrics';
export const SECURE_STORE_KEY_PIN = 'pin';
export const SECURE_STORE_KEY_INCORRECT_PIN_COUNT = 'incorrectPinCount';
/** Kept under the insurance number as user name, with the password as secret. */
export const SECURE_STORE_KEY_CREDENTIALS = 'credentials';
/** User name of every entry but "credentials". */
export const SECURE_STORE_DEFAULT_USERNAME = 'zelvo';

/**
 * The phone's secure store warns about, and may refuse, values over this many bytes; the value
 * is the JSON text of the user name and the secret. Every entry stays below it.
 */
export const SECURE_STORE_VALUE_LIMIT_BYTES = 2048;
