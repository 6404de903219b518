import { loadCatalogue, messagesEn, messagesSk, type Messages } from './catalogues';
import { setDateLanguage } from './dateLanguage';
import { Language } from './Language';

export { loadCatalogue, messagesEn, messagesSk, type Messages };

/**
 * The catalogue of a language: English for "en", Slovak for every other code. (The browser build
 * fetches each catalogue on first use: the language switches wait for `loadCatalogue`.)
 */
export function loadMessages(language: string): Messages {
  const chosen = language === Language.EN ? Language.EN : Language.SK;
  setDateLanguage(chosen);
  return chosen === Language.EN ? messagesEn : messagesSk;
}
