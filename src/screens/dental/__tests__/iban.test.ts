import { checkIban, cleanIbanInput, compactIban, formatIbanGroups } from '../rules/iban';

const VALID = 'SK3112000000198742637541';

/** Types the text character by character into the field, as the field's change handler does. */
function typeInto(text: string): string {
  let shown = '';
  for (const ch of text) shown = formatIbanGroups(cleanIbanInput(shown + ch));
  return shown;
}

describe('checkIban', () => {
  it.each([
    [VALID, true],
    ['SK31 1200 0000 1987 4263 7541', true],
    ['SK3112000000198742637542', false], // wrong check digits
    ['SK0012000000198742637541', false],
    ['CZ6508000000192000145399', false], // valid Czech IBAN, not Slovak
    ['DE89370400440532013000', false],
    ['sk3112000000198742637541', false], // the test wants the capitals "SK"
    ['SK311200000019874263754', false], // 23 characters
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(checkIban(text)).toBe(valid);
  });
});

describe('the IBAN field', () => {
  it.each([
    ['typed', typeInto(VALID), 'SK31 1200 0000 1987 4263 7541', true],
    ['typed in lower case', typeInto(VALID.toLowerCase()), 'SK31 1200 0000 1987 4263 7541', true],
    ['pasted with blanks', 'SK31 1200 0000 1987 4263 7541', 'SK31 1200 0000 1987 4263 7541', true],
    ['pasted in lower case', 'sk3112000000198742637541', 'SK31 1200 0000 1987 4263 7541', true],
    ['pasted with dashes', 'SK31-1200-0000-1987-4263-7541', 'SK31 1200 0000 1987 4263 7541', true],
    ['letters after the second', 'SK31AB1200', 'SK31 1200', false],
    ['over 24 characters', `${VALID}999`, 'SK31 1200 0000 1987 4263 7541', true],
    ['bad check digits', 'SK3112000000198742637542', 'SK31 1200 0000 1987 4263 7542', false],
    ['another country', 'CZ6508000000192000145399', 'CZ65 0800 0000 1920 0014 5399', false],
  ])('%s', (_case, input, shown, valid) => {
    const cleaned = cleanIbanInput(input);
    expect(formatIbanGroups(cleaned)).toBe(shown);
    expect(checkIban(cleaned)).toBe(valid);
    // Judged again on leaving the field, by the text shown; passed on without blanks.
    expect(checkIban(shown)).toBe(valid);
    expect(compactIban(shown)).toBe(shown.replace(/ /g, ''));
  });
});
