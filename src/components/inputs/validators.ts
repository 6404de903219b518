import { isEmailValid } from '../helpers/FormatHelper';

const BIRTH_NUMBER = /^\d{6}\/?\d{4}$/;
const PHONE_NUMBER = /^\d{10}$/;

/** Six digits, an optional slash and four digits; neither the date nor a check digit is tested. */
export function verifyBirthNumber(text: string): boolean {
  return typeof text === 'string' && BIRTH_NUMBER.test(text);
}

export function verifyEmail(text: string): boolean {
  return isEmailValid(text);
}

/** Exactly ten digits. */
export function verifyPhoneNumber(text: string): boolean {
  return typeof text === 'string' && PHONE_NUMBER.test(text);
}
