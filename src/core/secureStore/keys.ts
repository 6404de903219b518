/** Entry names and the user name of the secure credential store entries of the login. */
export const SECURE_STORE_KEY_SESSION = 'session';
/** The device record; the data layer reads its key to encrypt the persisted store. */
export const SECURE_STORE_KEY_DEVICE = 'device';
export const SECURE_STORE_KEY_BIOMETRICS = 'biometrics';
export const SECURE_STORE_KEY_PIN = 'pin';
export const SECURE_STORE_KEY_INCORRECT_PIN_COUNT = 'incorrectPinCount';
/** Kept under the insurance number as user name, with the password as secret. */
export const SECURE_STORE_KEY_CREDENTIALS = 'credentials';
/** User name of every entry but "credentials". */
export const SECURE_STORE_DEFAULT_USERNAME = 'zelvo';
