/*
 * Pins down two pure text functions with tables of input and expected result. checkPasswordRules
 * reports three rules separately, so a row can fail one and meet the others, and extractSmsCode
 * returns a five-digit code or null.
 */
import { checkPasswordRules } from '../passwordRules';
import { extractSmsCode } from '../smsCode';

describe('password rules', () => {
  // The booleans stand for digit, capital and length, in that order. Length also fails on white
  // space: "Abcd fg1" has eight characters but contains a blank. Digits and capitals count just in
  // their ASCII form.
  test.each<[string, string, [boolean, boolean, boolean]]>([
    ['all met', 'Abcdefg1', [true, true, true]],
    ['a blank instead of a small letter', 'Abcd fg1', [true, true, false]],
    ['no capital', 'abcdefg1', [true, false, true]],
    ['no digit', 'Abcdefgh', [false, true, true]],
    ['seven characters', 'Abcdef1', [true, true, false]],
    ['only capital carries a diacritic', 'Ábcdefg1', [true, false, true]],
    ['capital Č with a diacritic', 'čČšdefg1', [true, false, true]],
    ['a no-break space', 'Abcd\u00a0fg1', [true, true, false]],
    ['a narrow no-break space', 'Abcd\u202ffg1', [true, true, false]],
    ['an ideographic space', 'Abcd\u3000fg1', [true, true, false]],
    ['a tab', 'Abcd\tfg1', [true, true, false]],
    ['a line break', 'Abcd\nfg1', [true, true, false]],
    ['non-ASCII digit only', 'Abcdefg١', [false, true, true]],
    // Seven characters, eight UTF-16 code units.
    ['an emoji counts as two units', 'Abcde1😀', [true, true, true]],
    ['empty', '', [false, false, false]],
  ])('%s', (_name, password, [digit, capital, length]) => {
    expect(checkPasswordRules(password)).toEqual({
      hasDigit: digit,
      hasCapital: capital,
      longEnoughWithoutSpaces: length,
    });
  });
});

describe('SMS code in a received message', () => {
  // The first run of at least five ASCII digits wins and is cut to five: 1234567 gives 12345,
  // while in "123 45678" the short run is skipped. Digits split by hyphens or words are not
  // joined.
  test.each<[string, string | null]>([
    ['Váš kód pre Zelvo je 24680. Platí 5 minút.', '24680'],
    ['24680', '24680'],
    ['Code 1234567 today', '12345'],
    ['123 45678 kód', '45678'],
    ['12-34-56', null],
    ['1234 a 5678', null],
    ['Bez kódu', null],
    ['', null],
    ['Timeout Error.', null],
    ['kód٢٤٦٨٠', null],
  ])('%p -> %p', (text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });
});
