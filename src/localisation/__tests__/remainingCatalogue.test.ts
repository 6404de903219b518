/*
 * Guards the wording of a fixed set of key families in the Slovak and English catalogues. The
 * expected key list is compared with both catalogues in both directions, so a lost key and an
 * unlisted one each fail. The texts are then parsed as ICU messages, joined with sample values as
 * screens join them, and in places compared word for word. Keys the app added itself are kept
 * apart through `added`, so they do not upset the counts.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import en from '../en.json';
import sk from '../sk.json';
import uploadTypes from '../../../shared/dentalUploadTypes.json';
import { ADDED_KEYS } from './addedKeys';
import {
  remainingExpectedKeys,
  remainingFamilies,
  remainingRuntimeKeys,
} from './expectedKeys.remaining';

type Catalogue = Record<string, string>;
const catalogues: [string, Catalogue][] = [
  ['sk', sk as Catalogue],
  ['en', en as Catalogue],
];
const messagesSk = sk as Catalogue;
const messagesEn = en as Catalogue;

/**
 * The family is the part before the first slash: `covidpass/pcr/title/en` belongs to `covidpass`.
 * A key without a slash is its own family.
 */
const familyOf = (key: string): string => key.split('/')[0];
const ownFamilies = new Set<string>(remainingFamilies);
/** The app's own additions stand beside the insurer's keys of a family; `addedKeys` lists them. */
const added = new Set<string>(
  ADDED_KEYS.filter((key) => !(remainingExpectedKeys as readonly string[]).includes(key)),
);

/** The one key that stands in both catalogues without any wording. */
const WORDLESS_KEY = 'profile/unregister/abort/message';
/**
 * The one key allowed to take an argument. The placeholder and brace tests both make their
 * exception through this constant.
 */
const PLACEHOLDER_KEY = 'dentalbenefit/healthcareprovidercheck/invalidProcedureType';

/**
 * Collects argument and tag names depth first, including those inside plural and select branches.
 * For `{n, plural, one {# by {who}} other {#}}` it gives `['n', 'who']`, and for `<b>{x}</b>` it
 * gives `['<b>', 'x']`. A name used twice is listed twice.
 */
function argumentNames(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    // Plain text and the `#` of a plural carry no argument name.
    if (element.type === TYPE.literal || element.type === TYPE.pound) return [];
    if (element.type === TYPE.tag)
      return ['<' + element.value + '>', ...argumentNames(element.children)];
    // Plural and select elements keep a message per branch under `options`. Without this step a
    // placeholder used only inside a branch would go unnoticed.
    const nested =
      'options' in element
        ? Object.values(element.options).flatMap((option) => argumentNames(option.value))
        : [];
    return [element.value, ...nested];
  });
}

describe('key list of the remaining families', () => {
  test('has no duplicates and only keys of its own families', () => {
    // A set drops repeats, so equal sizes mean that no key is listed twice.
    expect(new Set(remainingExpectedKeys).size).toBe(remainingExpectedKeys.length);
    expect(remainingExpectedKeys.filter((key) => !ownFamilies.has(familyOf(key)))).toEqual([]);
  });

  // The counts are fixed by hand, so a key dropped from the list and from both catalogues at once
  // still fails. Adding a key to one of these families means either raising its count here or
  // naming the key in `ADDED_KEYS`.
  test.each([
    ['dentalbenefit', 206],
    ['recentnews', 29],
    ['benefits', 18],
    ['benefit', 6],
    ['aboutzelvo', 39],
    ['insurances', 14],
    ['issuesreportingform', 12],
    ['navbookmarks', 7],
    ['profile', 122],
    ['cards', 5],
    ['carddetails', 12],
    ['address', 12],
    ['email', 5],
    ['phonenumber', 3],
    ['requestinsurancecard', 22],
    ['emergencycontacts', 6],
    ['emergencycall', 10],
    ['profileselector', 5],
    ['profileseelctor', 1],
    ['examination', 22],
    ['recipes', 17],
    ['recipedetail', 22],
    ['drugdetail', 7],
    ['dugdetail', 1],
    ['preventiveexamination', 13],
    ['covidpass', 103],
    ['payment', 65],
    ['paymentcalendar', 17],
    ['healthcareprovider', 27],
    ['healthcareproviders', 5],
    ['healthcareproviderdetail', 1],
  ])('family "%s/" has %i keys in the list and in both catalogues', (family, count) => {
    expect(remainingExpectedKeys.filter((key) => familyOf(key) === family)).toHaveLength(count);
    for (const [, catalogue] of catalogues) {
      // Keys in `added` are left out, so `count` covers the expected keys alone.
      expect(
        Object.keys(catalogue).filter((key) => familyOf(key) === family && !added.has(key)),
      ).toHaveLength(count);
    }
  });

  test('keys built at run time are all among the listed keys', () => {
    expect(remainingRuntimeKeys.filter((key) => !remainingExpectedKeys.includes(key))).toEqual([]);
  });
});

describe.each(catalogues)('%s catalogue, remaining families', (_language, catalogue) => {
  test('holds every listed key', () => {
    // This asks only whether the key is present. Whether it has a usable text is tested separately
    // below.
    expect(remainingExpectedKeys.filter((key) => !(key in catalogue))).toEqual([]);
  });

  test('holds no unlisted key in these families (a misspelt key would show here)', () => {
    const listed = new Set(remainingExpectedKeys);
    // The reverse direction: it starts from the catalogue and looks only at families this list
    // owns, so keys of other families are not reported.
    const unlisted = Object.keys(catalogue).filter(
      (key) => ownFamilies.has(familyOf(key)) && !listed.has(key) && !added.has(key),
    );
    expect(unlisted).toEqual([]);
  });

  test('has a text for every key but the wordless one', () => {
    // The type check comes first so that `trim` is not called on a missing value. The wordless key
    // is excused from having wording but not from being a string. A text of blanks alone counts as
    // empty.
    const empty = remainingExpectedKeys.filter(
      (key) =>
        typeof catalogue[key] !== 'string' ||
        (catalogue[key].trim() === '' && key !== WORDLESS_KEY),
    );
    expect(empty).toEqual([]);
    expect(catalogue[WORDLESS_KEY]).toBe('');
  });

  test('answers every key built at run time', () => {
    // Negating the text catches a missing key and an empty text alike.
    expect(remainingRuntimeKeys.filter((key) => !catalogue[key])).toEqual([]);
  });

  test('every text parses as a message, and only the provider check has a placeholder', () => {
    const withArguments: Record<string, string[]> = {};
    for (const key of remainingExpectedKeys) {
      // `parse` throws on malformed ICU syntax, so a broken text fails the test right here.
      const names = argumentNames(parse(catalogue[key]));
      if (names.length > 0) withArguments[key] = names;
    }
    // Comparing the whole record means that an argument in any other listed text fails, as does a
    // renamed or repeated `ico`.
    expect(withArguments).toEqual({ [PLACEHOLDER_KEY]: ['ico'] });
  });

  test('no text but the provider check holds a brace or an angle bracket', () => {
    // This goes beyond the parse test: braces quoted with apostrophes parse as plain text and
    // yield no argument name, yet they are still refused here.
    const offending = remainingExpectedKeys.filter(
      (key) => key !== PLACEHOLDER_KEY && /[{}<]/.test(catalogue[key]),
    );
    expect(offending).toEqual([]);
  });
});

describe('covid-certificate texts follow the certificate language', () => {
  // Each base is an English key without its ending: `covidpass/pcr/title/en` becomes
  // `covidpass/pcr/title`. The tests below append `/sk` and `/en` to it again.
  const pairBases = remainingExpectedKeys
    .filter((key) => key.startsWith('covidpass/') && key.endsWith('/en'))
    .map((key) => key.slice(0, -'/en'.length));
  const SLOVAK_LETTERS = /[áäčďéíĺľňóôŕšťúýž]/i;
  // Texts that read the same in both languages
  const NEUTRAL = new Set(['covidpass/pcr/title', 'covidpass/ag/title']);

  test('there are 48 pairs', () => {
    // The cases below are generated from this list, so a pair that dropped out would simply not be
    // tested. The fixed number makes such a loss visible.
    expect(pairBases).toHaveLength(48);
  });

  test.each(pairBases)(
    '%s: same Slovak text under "/sk" and English under "/en" in both catalogues',
    (base) => {
      // A certificate text is picked by its own language ending, not by the app language, so both
      // catalogues must hold the same pair. If they differed, the same certificate would read
      // differently after a language switch.
      expect(messagesEn[`${base}/sk`]).toBe(messagesSk[`${base}/sk`]);
      expect(messagesEn[`${base}/en`]).toBe(messagesSk[`${base}/en`]);
      for (const catalogue of [messagesSk, messagesEn]) {
        expect(catalogue[`${base}/en`]).not.toMatch(SLOVAK_LETTERS);
        // Different texts under the two endings show that neither was copied from the other. The
        // `NEUTRAL` bases are excused because their wording is identical in both.
        if (!NEUTRAL.has(base)) expect(catalogue[`${base}/sk`]).not.toBe(catalogue[`${base}/en`]);
      }
    },
  );

  test('the English data error sends to the online branch, as its Slovak twin does', () => {
    for (const catalogue of [messagesSk, messagesEn]) {
      expect(catalogue['covidpass/data/error/en']).toMatch(/go to the online branch\.$/);
      expect(catalogue['covidpass/data/error/sk']).toMatch(/Online pobočky\.$/);
    }
  });

  test.each(['covidpass/pdf/networkerror', 'covidpass/wallet/addpass', 'covidpass/wallet/beerror'])(
    '%s follows the app language',
    (key) => {
      // These keys have no language ending, so here the two catalogues must differ: Slovak letters
      // in one and none in the other.
      expect(messagesSk[key]).toMatch(SLOVAK_LETTERS);
      expect(messagesEn[key]).not.toMatch(SLOVAK_LETTERS);
    },
  );

  // Only the Slovak catalogue is read. Rewording one of these six texts there changes the
  // notification for English users too.
  test('the ICE notification reads its Slovak captions whatever the language', () => {
    expect(
      [
        'covidpass/detail/name/sk',
        'profile/ice/bloodType/title',
        'profile/ice/info/headerTitle',
        'profile/ice/contacts/title',
        'profile/ice/doctors/headerTitle',
        'profile/pushnotification/ice/title',
      ].map((key) => messagesSk[key]),
    ).toEqual([
      'Meno',
      'Krvná skupina',
      'Informácie o zdravotnom stave',
      'ICE Kontakty',
      'ICE kontakt na lekára',
      'ICE údaje',
    ]);
  });
});

describe('texts that screens join with values', () => {
  // The locale is `sk` for both catalogues. That does not affect the result, because the only
  // value filled in is a plain string, with no number, date or plural to format.
  const format = (catalogue: Catalogue, key: string, values?: Record<string, string>): string =>
    String(new IntlMessageFormat(catalogue[key], 'sk').format(values));

  test('the provider check fills in the company number', () => {
    expect(format(messagesSk, PLACEHOLDER_KEY, { ico: '12345678' })).toBe(
      'Pre IČO 12345678 nie je možné uplatniť príspevok.',
    );
    expect(format(messagesEn, PLACEHOLDER_KEY, { ico: '12345678' })).toBe(
      'Benefit cannot be provided for the company identification number (IČO) 12345678.',
    );
  });

  // Each line is built the way its screen builds it; every piece carries its own blanks.
  const lines: [string, (m: Catalogue) => string][] = [
    [
      'over-budget price line',
      (m) =>
        m['dentalbenefit/procedureprice/creditnotsufficient_part1'] +
        '150 €' +
        m['dentalbenefit/procedureprice/creditnotsufficient_part2'] +
        '2023' +
        m['dentalbenefit/procedureprice/creditnotsufficient_part3'] +
        '150 €.',
    ],
    ['remaining credit', (m) => m['dentalbenefit/procedureprice/message'] + '150 €.'],
    ['insurance-number line', (m) => m['recentnews/icp'] + '9012345678'],
    ['offer discount', (m) => m['insurances/discount'] + '50 %'],
    ['registered card request', (m) => m['requestinsurancecard/requestregistered'] + '01.02.2024.'],
    [
      'sent application',
      (m) =>
        m['dentalbenefit/sentsuccessfully/message'] +
        m['dentalbenefit/sentsuccessfully/onlineofficelink'] +
        '.',
    ],
    [
      'debtor payments link',
      (m) =>
        m['dentalbenefit/notfulfilledrequirements/deptor_checkpaymentsmessage'] +
        m['dentalbenefit/notfulfilledrequirements/deptor_linktopayments'],
    ],
    [
      'requirements action',
      (m) =>
        m['dentalbenefit/dentalbudgetoverview/requirementsnotfulfilled'] +
        m['dentalbenefit/dentalbudgetoverview/more'],
    ],
    [
      'manual receipt entry',
      (m) =>
        m['dentalbenefit/qrcode/manual/description'] + m['dentalbenefit/qrcode/manual/link'] + '.',
    ],
    [
      '2021 more-info line',
      (m) =>
        m['dentalbenefit/dentalbenefitapplicationinfo/section5'] +
        m['dentalbenefit/dentalbenefitapplicationinfo/moreinfo'] +
        '.',
    ],
    [
      'later more-info line',
      (m) =>
        m['dentalbenefit/dentalbenefitapplicationinfo2022/section7'] +
        m['dentalbenefit/dentalbenefitapplicationinfo/moreinfo'] +
        '.',
    ],
    ['blood group', (m) => m['profile/ice/bloodType/group'] + ' ' + 'A+'],
    ['attempts left', (m) => m['profile/child/form/securityquestion/tries'] + ': 2'],
    [
      'working-day hours',
      (m) => m['requestinsurancecard/workingdaysopenhours'] + ': 08:00 - 16:00',
    ],
    [
      'no emergency contacts',
      (m) =>
        m['emergencycall/noemergencycontactsdetail'] +
        ' ' +
        m['emergencycall/emergencyContactsApplicationSection'],
    ],
    [
      'prescription validity',
      (m) => m['recipes/validuntil/label'] + ' 3 ' + m['recipes/days2_4/label'],
    ],
    ['branch subject', (m) => m['aboutzelvo/email/authenticated/subject'] + ' 9012345678'],
    ['empty branch filter', (m) => '0 ' + m['aboutzelvo/branchresults']],
  ];

  // Every line is built once per catalogue, so the 18 entries give 36 cases. The language is part
  // of the test name, which shows which catalogue has the wrong blank.
  test.each(
    lines.flatMap(([name, build]) =>
      catalogues.map(([language, m]) => [name, language, build(m)] as const),
    ),
  )('%s (%s) has single blanks between words and values', (_name, _language, line) => {
    // Fails on two blanks in a row and on a blank at either end, which is what happens when two
    // joined pieces both bring one.
    expect(line).not.toMatch(/ {2}|^ | $/);
    // Fails when a sample value sticks to the character before it: `ako150 €` is refused, `ako 150
    // €` passes. A new entry with another sample value needs that value added to this pattern.
    expect(line).not.toMatch(/\S(150 €|9012345678|50 %|01\.02\.2024|2023)/);
  });

  test('the over-budget line reads as a sentence in both languages', () => {
    // Taken by position, so the over-budget entry must stay first in `lines`.
    const [, build] = lines[0];
    expect(build(messagesSk)).toBe(
      'Požadovaná suma nesmie byť vyššia ako 150 €. Aktuálny nárok na príspevok v roku 2023 je 150 €.',
    );
    expect(build(messagesEn)).toBe(
      'The requested amount must not be higher than 150 €. Your current benefit entitlement in 2023 is 150 €.',
    );
  });
});

describe('values and language-specific texts', () => {
  test.each([
    ['aboutzelvo/weekday/0', 'NE', 'SU'],
    ['aboutzelvo/weekday/1', 'PO', 'MO'],
    ['aboutzelvo/weekday/6', 'SO', 'SA'],
    [
      'dentalbenefit/applicationlist/application/status/B/title',
      'Čaká na doplnenie',
      'Awaiting additional information',
    ],
    [
      'dentalbenefit/applicationlist/application/status/B/info',
      'Doplniť doklad',
      'Add documentation',
    ],
    [
      'payment/list/annualClearance/nodata/paid',
      'Žiadne uhradené zúčtovanie',
      'No paid annual settlement',
    ],
    ['payment/list/payments/title', 'Predpisy', 'Assessments'],
    ['profile/ice/doctors/title', 'Lekár', 'Doctor'],
    ['benefit/type/benefits', 'Zdravotné výhody', 'Health benefits'],
    ['recipes/day/label', 'deň', 'day'],
    ['recipes/days5_n/label', 'dní', 'days'],
  ])('%s reads "%s" and "%s"', (key, slovak, english) => {
    // Both texts are compared as one pair, so a failure shows the Slovak and the English reading
    // together.
    expect([messagesSk[key], messagesEn[key]]).toEqual([slovak, english]);
  });

  test('statuses without their own wording share it', () => {
    // Builds the status key from a code and a role: `W` and `title` give
    // `dentalbenefit/applicationlist/application/status/W/title`.
    const status = (code: string, role: string) =>
      `dentalbenefit/applicationlist/application/status/${code}/${role}`;
    for (const catalogue of [messagesSk, messagesEn]) {
      // `W` must read like `O`, and the code spelt `null` like `V`, in title and info alike.
      // Rewording one status of a pair means rewording the other.
      expect([catalogue[status('W', 'title')], catalogue[status('W', 'info')]]).toEqual([
        catalogue[status('O', 'title')],
        catalogue[status('O', 'info')],
      ]);
      // `null` is a literal key segment here, the text that a null value turns into when it is put
      // into a template string.
      expect([catalogue[status('null', 'title')], catalogue[status('null', 'info')]]).toEqual([
        catalogue[status('V', 'title')],
        catalogue[status('V', 'info')],
      ]);
    }
  });

  test.each([
    'dentalbenefit/procedureprice/textinputplaceholder',
    'dentalbenefit/personalinformation/placeholder/IBAN',
    'dentalbenefit/applicationlist/application/status/null/icon',
    'dentalbenefit/applicationlist/application/status/null/color',
    'phonenumber/placeholder',
    'aboutzelvo/companyname',
    'covidpass/tab/eng',
  ])('%s is the same value in both catalogues', (key) => {
    expect(messagesEn[key]).toBe(messagesSk[key]);
  });

  test('the attachment limit texts name the size and every accepted format', () => {
    for (const [, catalogue] of catalogues) {
      for (const kind of ['receipt', 'preventiveexamination', 'treatmentreport']) {
        const text = catalogue[`dentalbenefit/procedureattachment/${kind}/message`];
        expect(text).toMatch(/5 MB/);
        // The formats come from the shared upload list, so adding one there requires naming it in
        // all three texts of both catalogues. The word boundaries demand the format as a separate
        // word, and the match is case-sensitive.
        expect(uploadTypes.filter((format) => !new RegExp(`\\b${format}\\b`).test(text))).toEqual(
          [],
        );
      }
    }
  });
});
