import { Language } from './Language';

let dateLanguage: Language = Language.SK;

/**
 * The language in which dates are written when a screen names none (month and day names).
 * `loadMessages` sets it together with the catalogue; screens that name a language per date
 * pass their own.
 */
export function getDateLanguage(): Language {
  return dateLanguage;
}

export function setDateLanguage(language: Language): void {
  dateLanguage = language;
}
