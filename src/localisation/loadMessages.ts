import en from './en.json';
import sk from './sk.json';
import { setDateLanguage } from './dateLanguage';
import { Language } from './Language';

export type Messages = Readonly<Record<string, string>>;

export const messagesSk: Messages = sk as Record<string, string>;
export const messagesEn: Messages = en as Record<string, string>;

/** The catalogue of a language: English for "en", Slovak for every other code. */
export function loadMessages(language: string): Messages {
  const chosen = language === Language.EN ? Language.EN : Language.SK;
  setDateLanguage(chosen);
  return chosen === Language.EN ? messagesEn : messagesSk;
}
