import { asyncStorage } from '@/platform/asyncStorage';
import { deviceLocale, type DeviceLocale } from '@/platform/locale';
import { isLanguage, Language, LANGUAGE_STORAGE_KEY } from './Language';

/** The part of the key-value store the language choice needs. */
export interface LanguageStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The language a device locale calls for: Slovak when the identifier contains "sk" or "cs"
 * (case-sensitive, so "en-SK" is English), English otherwise. A phone that names no locale
 * stays Slovak.
 */
export function languageForLocale(identifier: string | null | undefined): Language {
  if (typeof identifier !== 'string' || identifier === '') return Language.SK;
  return identifier.includes('sk') || identifier.includes('cs') ? Language.SK : Language.EN;
}

function deviceLanguage(locale: DeviceLocale): Language {
  try {
    return languageForLocale(locale.getLocaleIdentifier());
  } catch {
    return Language.SK;
  }
}

/**
 * Settles the language at start: the stored choice, or without one the device's language.
 * A stored value that is no known code is treated as absent, so it never reaches the message
 * provider. A failed read keeps Slovak. Nothing is stored here.
 */
export async function getLanguage(
  store: LanguageStore = asyncStorage,
  locale: DeviceLocale = deviceLocale,
): Promise<Language> {
  let stored: string | null;
  try {
    stored = await store.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return Language.SK;
  }
  if (isLanguage(stored)) return stored;
  return deviceLanguage(locale);
}

/** Writes the choice without waiting; a failed write is dropped and the change stands. */
export function storeLanguage(language: Language, store: LanguageStore = asyncStorage): void {
  try {
    store.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => undefined);
  } catch {
    // The change stays in force for this run.
  }
}
