/*
 * Holds the Slovak and English catalogues to each other and to the lists kept beside this test.
 * First come the keys and the form of the texts: same keys, expected families, key shape, messages
 * that parse, and run-time keys that resolve. Then equal texts are compared with `SAME_IN_BOTH` in
 * both directions: a listed text must be equal, and an equal text must be listed or belong to a
 * named language. Last, texts that a screen joins are put together to check the blanks at the
 * seams.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import en from '../en.json';
import sk from '../sk.json';
import { EXPECTED_FAMILY_SIZES, EXPECTED_KEYS } from './expectedKeys';
import { ADDED_KEYS, ADDED_PLACEHOLDERS, CATALOGUE_KEY_COUNT } from './addedKeys';
import { RUNTIME_KEYS } from './runtimeKeys';

/**
 * The casts allow lookup by any string. The type then promises a text even for a key that is
 * absent, where the run-time value is `undefined`.
 */
const catalogues = { sk: sk as Record<string, string>, en: en as Record<string, string> };
const languages = ['sk', 'en'] as const;

/** The one text that holds no wording. */
const EMPTY_KEY = 'profile/unregister/abort/message';
/** The one text with a placeholder. */
const PLACEHOLDER_KEY = 'dentalbenefit/healthcareprovidercheck/invalidProcedureType';

describe('the two catalogues', () => {
  it("hold exactly the same keys: the 1,217 of the catalogue and the app's own additions", () => {
    // Sorted, because the order of keys in the two files does not matter. Once the key sets are
    // equal, counting one of them is enough.
    expect(Object.keys(catalogues.en).sort()).toEqual(Object.keys(catalogues.sk).sort());
    expect(Object.keys(catalogues.sk)).toHaveLength(CATALOGUE_KEY_COUNT + ADDED_KEYS.length);
    for (const lang of languages)
      expect(ADDED_KEYS.filter((key) => !(key in catalogues[lang]))).toEqual([]);
  });

  it.each(Object.entries(EXPECTED_KEYS))(
    'hold every key of the family %s, and no other',
    (family, keys) => {
      for (const lang of languages) {
        // The app's own additions are left out, so a family is compared with the insurer's keys
        // alone.
        const held = Object.keys(catalogues[lang]).filter(
          (key) => key.startsWith(family) && !ADDED_KEYS.includes(key),
        );
        // The two filters look in opposite directions: this one names keys the list does not
        // expect, the next names expected keys the catalogue lacks. Comparing with an empty array
        // puts the offending keys in the failure output.
        expect(held.filter((key) => !keys.includes(key))).toEqual([]);
        expect(keys.filter((key) => !(key in catalogues[lang]))).toEqual([]);
        // The size comes from a table of its own, so a key dropped from both the catalogue and the
        // expected list still shows.
        expect(held).toHaveLength(EXPECTED_FAMILY_SIZES[family]);
      }
    },
  );

  it('give every key a text, except the one left empty', () => {
    for (const lang of languages) {
      // A text of blanks alone counts as empty too.
      const empty = Object.entries(catalogues[lang])
        .filter(([key, text]) => key !== EMPTY_KEY && text.trim() === '')
        .map(([key]) => key);
      expect(empty).toEqual([]);
    }
  });

  it('use keys of two to six slash-separated segments of letters, digits, "_" and "-"', () => {
    // One segment followed by one to five more gives two to six: `rootedphone/android` passes with
    // two, while a bare `rootedphone` or a doubled slash fails.
    const bad = Object.keys(catalogues.sk).filter(
      (key) => !/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+){1,5}$/.test(key),
    );
    expect(bad).toEqual([]);
  });

  it.each(languages)('%s: every text parses as a message and formats to itself', (lang) => {
    // Problems are gathered and compared once at the end, so one run names every text that failed
    // these checks.
    const failures: string[] = [];
    for (const [key, text] of Object.entries(catalogues[lang])) {
      // Formatting this text without its value would throw, so it is left to the message
      // provider's tests.
      if (key === PLACEHOLDER_KEY) continue;
      const values = ADDED_PLACEHOLDERS[key];
      // Texts that take values are formatted with their samples, such as count 2 and total 4 for
      // `pin/dots/label`. The `continue` is needed because their source rightly holds braces,
      // which the last check of the loop refuses.
      if (values) {
        const formatted = new IntlMessageFormat(text, lang).format(values) as string;
        if (/[{}]/.test(formatted)) failures.push(`${key}: a value was not filled in`);
        continue;
      }
      try {
        parse(text);
        const formatted = new IntlMessageFormat(text, lang).format();
        // Apostrophes are special in message syntax: a text with `it''s` would parse but come out
        // as `it's`, so a difference here means that users would not see the text as written.
        if (formatted !== text) failures.push(`${key}: formats to ${JSON.stringify(formatted)}`);
      } catch (error) {
        failures.push(`${key}: ${(error as Error).message}`);
      }
      // Reached after a caught error as well, so a text with a stray `{x}` is listed twice: for
      // the value it lacks and for the brace.
      if (/[{}]/.test(text)) failures.push(`${key}: holds a brace`);
    }
    expect(failures).toEqual([]);
  });

  describe.each(Object.entries(RUNTIME_KEYS))('keys built at run time: %s', (_name, keys) => {
    it.each(languages)('all resolve to a text in %s', (lang) => {
      // An empty text counts as missing here, just like an absent key.
      const missing = keys.filter((key) => !catalogues[lang][key]);
      expect(missing).toEqual([]);
    });
  });
});

/**
 * Texts that are rightly the same in both catalogues: names, abbreviations, codes, numbers and
 * other values, and the few texts that are meant to stay in one language whatever the app's.
 */
const SAME_IN_BOTH: ReadonlySet<string> = new Set([
  // names and abbreviations
  'aboutzelvo/companyname',
  'aboutzelvo/pdftitle/gdpr',
  'benefits/senior',
  'common/ice/label',
  'common/sos/label',
  'covidpass/header/title',
  'covidpass/tab/eng',
  'covidpass/tab/sk',
  'emergencycall/headertitle',
  'insurances/onko/title',
  'menu/covidpass/title',
  'navbookmarks/covidpass',
  'paymentcalendar/paymentsummary/iban',
  'profile/account/paymentdetail/iban',
  'rootedphone/android',
  'rootedphone/iphone',
  'toastmessage/icp',
  // words that both languages write alike
  'aboutzelvo/button/email',
  'common/detail/title',
  'drugdetail/sectiondetail/title',
  'email/placeholder',
  'login/email/input/label',
  'permissiondisclosure/ok',
  'permissiondisclosure/permission3/title',
  'registration/timeout/button/ok',
  'common/month/August',
  'common/month/September',
  'common/month/November',
  'common/month/December',
  // each language's name in its own language
  'settings/language/en/title',
  'settings/language/sk/title',
  // values rather than words
  'dentalbenefit/applicantdeclaration/section2part4green',
  'dentalbenefit/applicantdeclaration/section2part5',
  'dentalbenefit/applicationlist/application/status/null/color',
  'dentalbenefit/applicationlist/application/status/null/icon',
  'dentalbenefit/personalinformation/placeholder/IBAN',
  'dentalbenefit/procedureprice/textinputplaceholder',
  'phonenumber/placeholder',
  'profile/unregister/abort/message',
  // filler text that no screen shows
  'registration/explanation/generaldoctor/text',
  // shown in English whatever the language: the notice on choosing English, the cancel button
  // of the English certificate, and the storage entry of the disclosure
  'settings/language/alerttitle',
  'common/cancel/label/en',
  'permissiondisclosure/permission5/title',
]);

/** Keys whose text follows the language that ends them (a certificate's tab), not the app's. */
const inNamedLanguage = (key: string) => /^covidpass\/.*\/(sk|en)$/.test(key);

describe('texts that are the same in both catalogues or written in the other language', () => {
  const sameInBoth = [...SAME_IN_BOTH];

  it.each(sameInBoth)('%s', (key) => {
    expect(catalogues.en[key]).toBe(catalogues.sk[key]);
  });

  it('swap the language-change notice: each catalogue holds it in the other language', () => {
    expect(catalogues.sk['settings/language/alerttext']).toMatch(
      /^You are entering the english version/,
    );
    expect(catalogues.en['settings/language/alerttext']).toMatch(/^Vstupujete do anglickej verzie/);
    expect(catalogues.sk['settings/language/alerttitle']).toBe('Language change');
  });

  it('leave no Slovak text in the English catalogue: an equal text is a name, a code or a value', () => {
    // A new text that is equal in both catalogues fails here until it is translated or added to
    // `SAME_IN_BOTH`. Keys such as `covidpass/qr/missing/en` are exempt, as their ending fixes the
    // language.
    const same = Object.keys(catalogues.en).filter(
      (key) =>
        catalogues.en[key] === catalogues.sk[key] &&
        !SAME_IN_BOTH.has(key) &&
        !inNamedLanguage(key),
    );
    expect(same.map((key) => `${key}: ${catalogues.en[key]}`)).toEqual([]);
  });

  it('welcome in English on the introduction’s first page', () => {
    expect(catalogues.sk['appintroduction/screen/1/title']).toBe('Vitajte v aplikácii Zelvo');
    expect(catalogues.en['appintroduction/screen/1/title']).toBe('Welcome to the Zelvo app');
  });
});

/**
 * Where a screen joins texts with a value, the blank between them belongs to the texts (or the
 * screen adds exactly one). Each case builds the line as its screen does.
 */
describe('joined texts come out with exactly one blank where they should', () => {
  /** A piece of the line: a fixed text, or an inserted value marked so its surroundings can be checked. */
  type Part = string | { value: string };
  type Lang = 'sk' | 'en';
  const t = (key: string, lang: Lang): string => catalogues[lang][key];
  // Wraps an inserted value so that the loop below can tell it from the fixed texts.
  const value = (v: string): Part => ({ value: v });

  interface Case {
    name: string;
    build: (lang: Lang) => Part[];
    /** For the inserted value (if any): whether a blank stands right before and right after it. */
    blanks?: [boolean, boolean];
  }

  const cases: Case[] = [
    {
      name: 'PIN attempts left, one',
      // No blank is added between the pieces, so both blanks around the number must come from the
      // catalogue texts.
      build: (l) => [t('pin/enter/remaining/label', l), value('1'), t('pin/enter/try/label', l)],
      blanks: [true, true],
    },
    {
      name: 'PIN attempts left, two',
      build: (l) => [t('pin/enter/remaining/label', l), value('2'), t('pin/enter/tries/label', l)],
      blanks: [true, true],
    },
    {
      name: 'SMS code instruction around the masked number',
      build: (l) => [
        t('registration/verify/smscode/instruction', l),
        value('+421 9** *** 321'),
        t('registration/verify/smscode/instruction2', l),
      ],
      blanks: [true, false],
    },
    {
      name: 'password instruction around the insurance number',
      build: (l) => [
        t('registration/security/password/instruction1/part1', l),
        value('9012345678'),
        t('registration/security/password/instruction1/part2', l),
      ],
      blanks: [true, true],
    },
    {
      name: 'terms consent line',
      // The inserted value is itself a catalogue text, marked as a value so that the blanks around
      // it are checked.
      build: (l) => [
        t('registration/security/password/requirement/agreeWith', l),
        value(t('registration/security/password/requirement/vop', l)),
        t('registration/security/password/requirement/mandatory', l),
      ],
      blanks: [true, true],
    },
    {
      name: 'temporarily blocked account with the time',
      // The full stop follows the time directly, hence `false` for the blank after it.
      build: (l) => [
        t('registration/security/accountblockedtemporarily/text', l),
        value('14:35'),
        '.',
      ],
      blanks: [true, false],
    },
    {
      name: 'slow-phone notice before the switch-on text',
      // The blank is a piece of its own here, so a text that brought one as well would give two in
      // a row and fail.
      build: (l) => [
        t('settings/persisting/alert/turnon/description_slow', l),
        ' ',
        t('settings/persisting/alert/turnon/description', l),
      ],
    },
    {
      name: 'stale data with the fetch time, online',
      build: (l) => [
        t('toastmessage/data-not-actual/timestamp', l),
        ' ',
        value('5. 3.2024 - 14:07:09'),
        '. ',
        t('toastmessage/data-not-actual/maintenance', l),
      ],
      blanks: [true, false],
    },
    {
      name: 'stale data without a time, offline',
      build: (l) => [
        t('toastmessage/data-not-actual/no-timestamp', l),
        ' ',
        t('toastmessage/data-not-actual/net', l),
      ],
    },
    {
      name: 'copied item',
      // The value opens the line, so nothing stands before it and the first entry is `false`; the
      // blank after it must come from the second text.
      build: (l) => [value(t('toastmessage/icp', l)), t('toastmessage/copied-to-clipboard', l)],
      blanks: [false, true],
    },
    {
      name: 'version line',
      build: (l) => [t('common/appversion/label', l), ' ', value('1.0.0')],
      blanks: [true, false],
    },
  ];

  describe.each(cases)('$name', ({ build, blanks }) => {
    it.each(languages)('%s', (lang) => {
      const parts = build(lang);
      // A key absent from the catalogue gives `undefined`, which would otherwise fall into the
      // `else` branch below and fail there with a less telling error.
      expect(parts).not.toContain(undefined);
      let line = '';
      let before = '';
      let after = '';
      for (const part of parts) {
        if (typeof part === 'string') {
          line += part;
        } else {
          // Keeps the line as it stood before the value. A case may hold one value at most:
          // `before` is taken from the last one, while the length used after the loop is that of
          // the first.
          before = line;
          line += part.value;
        }
      }
      const inserted = parts.find((p): p is { value: string } => typeof p !== 'string');
      // Skips the text before the value and the value itself. In the version line nothing is left
      // after `1.0.0`, so `after` is empty and its blank counts as `false`.
      if (inserted) after = line.slice(before.length + inserted.value.length);
      expect(line).not.toMatch(/\s\s/);
      expect(line).toBe(line.trim());
      if (blanks) {
        // Compared exactly, so `false` also forbids a blank at that side.
        expect([before.endsWith(' '), after.startsWith(' ')]).toEqual(blanks);
      }
    });
  });

  it.each([
    ['android', 'rootedphone/android', 'rootedphone/rooting'],
    ['iOS', 'rootedphone/iphone', 'rootedphone/jailbreak'],
  ])(
    'rooted-phone description on %s: device word between single blanks, twice',
    (_os, deviceKey, modKey) => {
      for (const lang of languages) {
        const c = catalogues[lang];
        const device = c[deviceKey];
        // Joined with nothing in between, so each blank in the line has to come from the texts.
        const line = [
          c['rootedphone/descriptiontext1'],
          device,
          c['rootedphone/descriptiontext2'],
          c[modKey],
          c['rootedphone/descriptiontext3'],
          device,
          c['rootedphone/descriptiontext4'],
        ].join('');
        expect(line).not.toMatch(/\s\s/);
        // Splitting at the device word with its two blanks gives three pieces only when it occurs
        // twice in that form; if one blank were missing there would be two.
        expect(line.split(` ${device} `)).toHaveLength(3);
        // The word for the modification is inserted bare, so the neighbouring texts must supply
        // the brackets, with no blank inside them.
        expect(line).toContain(`(${c[modKey]})`);
      }
    },
  );
});
