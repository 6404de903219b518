import en from './en.json';
import sk from './sk.json';
import type { Language } from './Language';

export type Messages = Readonly<Record<string, string>>;

export const messagesSk: Messages = sk as Record<string, string>;
export const messagesEn: Messages = en as Record<string, string>;

/** Phones hold both catalogues in their one bundle: every language is there at once. */
export function isCatalogueLoaded(_language: Language): boolean {
  return true;
}

export function loadCatalogue(_language: Language): Promise<void> {
  return Promise.resolve();
}
