export interface PasswordRules {
  /** Holds a digit 0 to 9. */
  hasDigit: boolean;
  /** Holds a capital letter A to Z; letters with diacritics do not count. */
  hasCapital: boolean;
  /** At least 8 UTF-16 code units and no white space of any kind (no-break space included). */
  longEnoughWithoutSpaces: boolean;
}

const MIN_PASSWORD_LENGTH = 8;
/** The longest password the server takes. */
export const MAX_PASSWORD_LENGTH = 128;

export function checkPasswordRules(password: string): PasswordRules {
  return {
    hasDigit: /[0-9]/.test(password),
    hasCapital: /[A-Z]/.test(password),
    longEnoughWithoutSpaces: password.length >= MIN_PASSWORD_LENGTH && !/\s/u.test(password),
  };
}

export const allRulesMet = (rules: PasswordRules): boolean =>
  rules.hasDigit && rules.hasCapital && rules.longEnoughWithoutSpaces;
