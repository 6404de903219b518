import sk from './sk.json';
import { Language } from './Language';

export type Messages = Readonly<Record<string, string>>;

export const messagesSk: Messages = sk as Record<string, string>;
/** Empty until `loadCatalogue(Language.EN)` has filled it in place. */
export const messagesEn: Messages = {};

// The browser build fetches the English catalogue (about 90 kB) only when English is first
// needed; Slovak, the language every start draws first, comes with the start-up bundle.
let english: Promise<void> | undefined;

export function isCatalogueLoaded(language: Language): boolean {
  return language !== Language.EN || Object.keys(messagesEn).length > 0;
}

export function loadCatalogue(language: Language): Promise<void> {
  if (isCatalogueLoaded(language)) return Promise.resolve();
  return (english ??= import('./en.json').then(
    (module) => {
      Object.assign(messagesEn, (module as { default: Messages }).default);
    },
    (error: unknown) => {
      english = undefined;
      throw error;
    },
  ));
}
