export const PIN_LENGTH = 4;
/** Wrong PINs in a row after which the registration is removed. */
export const MAX_PIN_ATTEMPTS = 3;
/** The wait between the registration's removal and the start page. */
export const LOGOUT_DELAY_MS = 3000;
