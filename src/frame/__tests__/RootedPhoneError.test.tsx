/*
 * Builds the rooted-phone text from the app's English and Slovak messages and checks how the
 * device word sits in it.
 */
import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { rootedPhoneDescription } from '../RootedPhoneError';

/**
 * An unknown id comes back as it is, so a missing message fails the count below.
 */
const catalogue = (messages: Record<string, string>) => (id: string) => messages[id] ?? id;

describe('rooted-phone description', () => {
  test.each([
    ['en', en, 'android', 'Android'],
    ['en', en, 'ios', 'iPhone'],
    ['sk', sk, 'android', (sk as Record<string, string>)['rootedphone/android']],
  ])(
    '%s on %s: the device word stands between two single blanks, twice',
    (_lang, messages, os, device) => {
      const text = rootedPhoneDescription(catalogue(messages as Record<string, string>), os);
      // Two hits cut the text into three pieces: 3 - 1 = 2.
      const hits = text.split(` ${device} `).length - 1;
      expect(hits).toBe(2);
      expect(text).not.toMatch(/ {2}/);
    },
  );

  it('the English Android title is "Rooted phone"', () => {
    expect((en as Record<string, string>)['rootedphone/androidheadertitle']).toBe('Rooted phone');
  });
});
