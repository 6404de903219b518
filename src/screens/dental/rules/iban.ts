import { isValidIBAN } from 'ibantools';

/** Length of a Slovak IBAN. */
const SK_IBAN_LENGTH = 24;

/**
 * True for a valid Slovak IBAN: blanks removed, it begins with the capitals "SK", has 24
 * characters and passes the standard's country structure and modulo-97 check digits.
 */
export function checkIban(text: string): boolean {
  const compact = String(text ?? '').replace(/\s+/g, '');
  return compact.length === SK_IBAN_LENGTH && compact.startsWith('SK') && isValidIBAN(compact);
}

/**
 * The IBAN field's text after a change: only letters and digits, in capitals; the first two
 * characters as they are, digits only after them; at most 24 characters. Cleaning before the cut
 * keeps a pasted IBAN with dashes or blanks whole.
 */
export function cleanIbanInput(text: string): string {
  const kept = String(text ?? '')
    .replace(/[^A-Za-z0-9]+/g, '')
    .toUpperCase();
  return `${kept.slice(0, 2)}${kept.slice(2).replace(/\D+/g, '')}`.slice(0, SK_IBAN_LENGTH);
}

/** The cleaned text as the field shows it: runs of up to four, each after one blank, trimmed. */
export function formatIbanGroups(cleaned: string): string {
  const runs = cleaned.match(/([0-9]{1,4})|([a-zA-Z0-9]{1,4})/g) ?? [];
  return runs
    .map((run) => ` ${run}`)
    .join('')
    .trim()
    .toUpperCase();
}

/** What the next button passes on: the shown text without blanks, at most 24 characters. */
export function compactIban(shown: string): string {
  return shown.replace(/\s+/g, '').slice(0, SK_IBAN_LENGTH);
}
