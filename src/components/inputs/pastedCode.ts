/**
 * Cleaning of a text pasted (or filled in by the system) into a code input, before any cell is
 * filled: the whole text is looked at, so blanks around or inside a code, the known prefix of a
 * full number and the words of a message around the code do not end up in the cells.
 */

export interface PasteRules {
  /** Number of cells. */
  cells: number;
  /** The code holds digits only (the cells take the number pad). */
  digitsOnly: boolean;
  /** What a pasted full number may begin with before the part the cells hold ("9900"). */
  knownPrefix?: string;
}

export interface CleanedPaste {
  characters: string;
  /** The text was a whole code: it fills the cells from the first one. */
  whole: boolean;
}

/** Blanks and the separators people put into printed numbers. */
const SEPARATORS = /[\s\u00a0\-/.]/g;

/** The part of a candidate that the cells hold: itself, or what follows the known prefix. */
function fit(candidate: string, rules: PasteRules): string | undefined {
  if (candidate.length === rules.cells) return candidate;
  const prefix = rules.knownPrefix ?? '';
  if (
    prefix !== '' &&
    candidate.length === prefix.length + rules.cells &&
    candidate.toUpperCase().startsWith(prefix.toUpperCase())
  ) {
    return candidate.slice(prefix.length);
  }
  return undefined;
}

/**
 * The characters a paste puts into the cells. In this order: the text without blanks and
 * separators, when that is a code (or the known prefix and a code); else a code standing as one
 * word in a longer text (the first one, as the SMS reader takes it; those with a digit first);
 * else every allowed character in turn, as far as the cells go.
 */
export function cleanPastedCode(text: string, rules: PasteRules): CleanedPaste {
  const allowed = rules.digitsOnly ? /^[0-9]+$/ : /^[A-Za-z0-9]+$/;
  const compact = text.replace(SEPARATORS, '');
  const whole = allowed.test(compact) ? fit(compact, rules) : undefined;
  if (whole !== undefined) return { characters: whole, whole: true };

  const words = text.match(rules.digitsOnly ? /[0-9]+/g : /[A-Za-z0-9]+/g) ?? [];
  const fitting = words
    .map((word) => fit(word, rules))
    .filter((word): word is string => word !== undefined);
  const withDigit = fitting.filter((word) => /[0-9]/.test(word));
  const found = (withDigit.length > 0 ? withDigit : fitting)[0];
  if (found !== undefined) return { characters: found, whole: true };

  const loose = (text.match(rules.digitsOnly ? /[0-9]/g : /[A-Za-z0-9]/g) ?? []).join('');
  return { characters: loose.slice(0, rules.cells), whole: false };
}
