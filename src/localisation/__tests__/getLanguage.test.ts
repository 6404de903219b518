/*
 * Checks which of the two languages is settled on at start, feeding `getLanguage` an in-memory
 * store and a fake device locale. A valid stored choice comes first, then the device locale, and
 * Slovak is the answer when either source fails or names nothing. Both sources are passed in as
 * arguments, so these cases share no state.
 */
import { createFailingAsyncStorage, createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { createFailingLocale, createFixedLocale } from '@/platform/locale/fakes';
import { getLanguage, languageForLocale } from '../getLanguage';
import { LANGUAGE_STORAGE_KEY } from '../Language';

/**
 * Only `undefined` means an empty store. An empty string is still written under the key, which the
 * invalid-value cases below need.
 */
const stored = (value?: string) =>
  createMemoryAsyncStorage(value === undefined ? {} : { [LANGUAGE_STORAGE_KEY]: value });

describe('getLanguage', () => {
  // The language part decides, not the region: `en-SK` gives `en`. The bare upper-case `SK` row
  // pins that matching is case-sensitive.
  it.each([
    ['sk-SK', 'sk'],
    ['cs-CZ', 'sk'],
    ['sk_SK', 'sk'],
    ['cs', 'sk'],
    ['en-SK', 'en'],
    ['en_SK', 'en'],
    ['de-AT', 'en'],
    ['en-US', 'en'],
    ['SK', 'en'],
  ])('without a stored choice, device locale %s gives %s', async (locale, expected) => {
    await expect(getLanguage(stored(), createFixedLocale(locale))).resolves.toBe(expected);
  });

  it.each([
    ['en', 'sk-SK', 'en'],
    ['sk', 'de-AT', 'sk'],
  ])('a stored "%s" wins over the device locale %s', async (value, locale, expected) => {
    await expect(getLanguage(stored(value), createFixedLocale(locale))).resolves.toBe(expected);
  });

  it.each(['de', 'EN', '"en"', ' sk', ''])(
    'a stored value that is no language code (%j) falls back to the device rule',
    async (value) => {
      await expect(getLanguage(stored(value), createFixedLocale('de-AT'))).resolves.toBe('en');
      // The second locale shows that the device is really asked, since a constant `en` fallback
      // would pass the first check alone.
      await expect(getLanguage(stored(value), createFixedLocale('cs-CZ'))).resolves.toBe('sk');
    },
  );

  it('stays Slovak when the stored choice cannot be read, whatever the device says', async () => {
    await expect(
      getLanguage(createFailingAsyncStorage(), createFixedLocale('en-GB')),
    ).resolves.toBe('sk');
  });

  it('stays Slovak when the device names no locale or cannot be asked', async () => {
    await expect(getLanguage(stored(), createFixedLocale(null))).resolves.toBe('sk');
    await expect(getLanguage(stored(), createFailingLocale())).resolves.toBe('sk');
    expect(languageForLocale(undefined)).toBe('sk');
  });

  it('stores nothing when it settles from the device', async () => {
    const store = stored();
    await getLanguage(store, createFixedLocale('en-GB'));
    expect(store.map.size).toBe(0);
  });
});
