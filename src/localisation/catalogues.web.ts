import { loadOnce } from '@/platform/loadOnce';

import { Language } from './Language';

export type Messages = Readonly<Record<string, string>>;

/** Empty until `loadCatalogue(Language.SK)` has filled it in place. */
export const messagesSk: Messages = {};
/** Empty until `loadCatalogue(Language.EN)` has filled it in place. */
export const messagesEn: Messages = {};

// The browser build fetches each catalogue (about 20 kB compressed) only when its language is
// first needed: neither comes with the start-up script, and the start fetches just the one it
// shows.
const catalogues: Record<Language, Messages> = {
  [Language.SK]: messagesSk,
  [Language.EN]: messagesEn,
};
const fetches: Record<Language, () => Promise<void>> = {
  [Language.SK]: loadOnce(async () => {
    Object.assign(messagesSk, (await fetchCatalogue(Language.SK)).default);
  }),
  [Language.EN]: loadOnce(async () => {
    Object.assign(messagesEn, (await fetchCatalogue(Language.EN)).default);
  }),
};

function fetchCatalogue(language: Language): Promise<{ default: Messages }> {
  // Two literal imports: the bundler makes one chunk of each.
  return (language === Language.EN ? import('./en.json') : import('./sk.json')) as Promise<{
    default: Messages;
  }>;
}

export function isCatalogueLoaded(language: Language): boolean {
  return Object.keys(catalogues[language]).length > 0;
}

/** Fetches a language's catalogue once; a failed fetch is tried again on the next call. */
export function loadCatalogue(language: Language): Promise<void> {
  return isCatalogueLoaded(language) ? Promise.resolve() : fetches[language]();
}
