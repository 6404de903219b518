/** Choosing one phone number from the phone's address book. */

/** Texts the picker shows where the platform asks the user itself (already localised). */
export interface ContactPickTexts {
  /** Title of the sheet or of the choice of a number. */
  title: string;
  /** Label of the name field of the browser's entry sheet. */
  name: string;
  /** Label of the number field of the browser's entry sheet. */
  phoneNumber: string;
  /** Confirms the sheet. */
  add: string;
  cancel: string;
  /** Said when the chosen contact has no phone number. */
  noNumber: string;
  /** Colours of the browser's entry sheet, so that it matches the app's light or dark look. */
  look?: { background: string; text: string; accent: string; muted: string };
}

export interface PickedContact {
  /** The contact's display name. */
  name: string;
  /** The chosen number exactly as the address book holds it. */
  phoneNumber: string;
}

export interface ContactsFacility {
  /**
   * Lets the user pick one contact and one of its numbers; null when cancelled or when the
   * contact has no number. Rejects when the picker fails.
   */
  pickContactPhone(texts: ContactPickTexts): Promise<PickedContact | null>;
}

/** The contact's numbers, blank entries left out, in address-book order. */
export const usableNumbers = (numbers: readonly (string | null | undefined)[]): string[] =>
  numbers.filter((n): n is string => typeof n === 'string' && n.trim() !== '');
