/** The app's languages, English first: lists built from this keep the order. */
export const Language = {
  EN: 'en',
  SK: 'sk',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

/** Storage key of the user's choice; the value is the bare code, not JSON. */
export const LANGUAGE_STORAGE_KEY = 'ASYNC_STORAGE_LANGUAGE_KEY';

export function isLanguage(value: unknown): value is Language {
  return value === Language.EN || value === Language.SK;
}
