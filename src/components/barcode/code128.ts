/**
 * CODE128 encoder: text to bar and space widths in modules.
 *
 * Digit runs of four or more go in code set C (two digits per symbol); everything else in code
 * set B. Code set B holds printable ASCII (space to "~", plus DEL); any other character cannot be
 * encoded and the whole text is refused.
 */

/** Widths of the 107 symbols, bar first: values 0–102, the three starts and the stop. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212',
  '221213', '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221',
  '223211', '221132', '221231', '213212', '223112', '312131', '311222', '321122', '321221',
  '312212', '322112', '322211', '212123', '212321', '232121', '111323', '131123', '131321',
  '112313', '132113', '132311', '211313', '231113', '231311', '112133', '112331', '132131',
  '113123', '113321', '133121', '313121', '211331', '231131', '213113', '213311', '213131',
  '311123', '311321', '331121', '312113', '312311', '332111', '314111', '221411', '431111',
  '111224', '111422', '121124', '121421', '141122', '141221', '112214', '112412', '122114',
  '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111', '111242',
  '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311',
  '113141', '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
]; // prettier-ignore

const CODE_B = 100;
const CODE_C = 99;
const START_B = 104;
const START_C = 105;
const STOP = 106;
const MIN_C_RUN = 4;

const isDigit = (c: string): boolean => c >= '0' && c <= '9';

function valueInB(char: string): number | null {
  const code = char.charCodeAt(0);
  return code >= 32 && code <= 127 ? code - 32 : null;
}

function digitRunAt(text: string, index: number): number {
  let end = index;
  while (end < text.length && isDigit(text[end])) end += 1;
  return end - index;
}

/**
 * The symbol values of a text, start and check symbol included, stop excluded; null for an empty
 * text or one with a character that code set B does not hold.
 */
export function code128Values(text: string): number[] | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  const values: number[] = [];
  let set: 'B' | 'C' | null = null;
  let i = 0;
  const pushB = (char: string): boolean => {
    const value = valueInB(char);
    if (value === null) return false;
    if (set !== 'B') values.push(set === null ? START_B : CODE_B);
    set = 'B';
    values.push(value);
    return true;
  };
  while (i < text.length) {
    const run = digitRunAt(text, i);
    const wholeTextIsTwoDigits = i === 0 && run === 2 && text.length === 2;
    if (run >= MIN_C_RUN || wholeTextIsTwoDigits) {
      // An odd run keeps one digit out of set C: at the start after the run, elsewhere before it.
      const atStart = set === null;
      if (run % 2 === 1 && !atStart) {
        pushB(text[i]);
        i += 1;
      }
      const pairs = Math.floor((atStart ? run : run - (run % 2 === 1 ? 1 : 0)) / 2);
      if (pairs > 0) {
        values.push(set === null ? START_C : CODE_C);
        set = 'C';
        for (let p = 0; p < pairs; p += 1) {
          values.push(Number(text.slice(i, i + 2)));
          i += 2;
        }
      }
      continue;
    }
    if (!pushB(text[i])) return null;
    i += 1;
  }
  let sum = values[0];
  for (let k = 1; k < values.length; k += 1) sum += values[k] * k;
  values.push(sum % 103);
  return values;
}

/**
 * Bar and space widths in modules, beginning and ending with a bar (the stop symbol included);
 * null when the text cannot be encoded.
 */
export function encodeCode128(text: string): number[] | null {
  const values = code128Values(text);
  if (!values) return null;
  const widths: number[] = [];
  for (const value of [...values, STOP]) {
    for (const digit of CODE128_PATTERNS[value]) widths.push(Number(digit));
  }
  return widths;
}

/** Number of modules of an encoding. */
export const moduleCount = (widths: readonly number[]): number =>
  widths.reduce((sum, w) => sum + w, 0);
