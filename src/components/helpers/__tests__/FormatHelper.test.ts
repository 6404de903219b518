/*
 * Runs the formatting helpers through tables of inputs and expected texts, chosen mostly around
 * the limits where a result changes. Most cases call the functions exported by the folder's index.
 * Two need another route: the server dates are also formatted in child processes with other time
 * zones, and the font sizes go through `fontSizeFor`, which takes the screen's metrics as an
 * argument, whereas `normalizeFontSize` uses those read at load.
 */
import {
  fileNameFromPath,
  formatBirthNumber,
  formatBytes,
  formatPrice,
  isEmailValid,
  reformatDatefromWebService,
} from '..';
import { fontSizeFor } from '../fontSize';

describe('reformatDatefromWebService', () => {
  test.each([
    ['2021-03-05T10:07:09', false, '05.03.2021'],
    ['2021-03-05T10:07:09', true, '10:07:09 05.03.2021'],
    ['2021-03-05', false, '05.03.2021'],
    ['2021-12-31', true, '00:00:00 31.12.2021'],
    ['2021-03-05T23:30:00.123', true, '23:30:00 05.03.2021'],
    ['2021-03-05 08:15', true, '08:15:00 05.03.2021'],
    // An instant with a zone is shown in the phone's zone (Bratislava in these tests).
    ['2021-03-05T23:30:00Z', true, '00:30:00 06.03.2021'],
    ['2021-07-01T12:00:00+02:00', true, '12:00:00 01.07.2021'],
  ])('%s (with time: %s) gives %s', (input, withTime, expected) => {
    expect(reformatDatefromWebService(input, withTime)).toBe(expected);
  });

  // An impossible day such as 30 February must give "-" and not roll over to 2 March, as the
  // `Date` constructor would do.
  test.each([
    undefined,
    null,
    '',
    'no date',
    '2021-02-30',
    '2021-13-01',
    '05.03.2021',
    '2021-03-05T25:00',
  ])('gives "-" for %p', (input) => {
    expect(reformatDatefromWebService(input as string)).toBe('-');
    expect(reformatDatefromWebService(input as string, true)).toBe('-');
  });

  // jest cannot change the zone of its own process, so each zone runs in a child process.
  const runInZone = (zone: string, inputs: string[]): string[][] => {
    const { execFileSync } = require('node:child_process');
    const path = require('node:path');
    // `TZ` comes after the spread so that it wins over an inherited value. The script's whole
    // standard output is parsed as JSON below, so it may print nothing else there.
    const out = execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        path.join(__dirname, '..', '..', '..', 'testing', 'formatInZone.ts'),
        JSON.stringify(inputs),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    return JSON.parse(out);
  };

  // The zones lie on both sides of UTC, so a shift of the day in either direction shows up. The
  // long timeout leaves room for starting a child process.
  test.each(['Europe/Bratislava', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'keeps the day of a server date in %s',
    (zone) => {
      // A date-only text read as UTC midnight would come out as 04.03.2021 in Los Angeles.
      expect(runInZone(zone, ['2021-03-05', '2021-03-05T10:07:09', 'nonsense'])).toEqual([
        ['05.03.2021', '00:00:00 05.03.2021', '5.3.2021'],
        ['05.03.2021', '10:07:09 05.03.2021', '5.3.2021'],
        ['-', '-', ''],
      ]);
    },
    20_000,
  );
});

test.each([
  [12.5, '12.5 €'],
  ['12.50', '12.50 €'],
  [0, '0 €'],
])('formatPrice(%p) is %p', (amount, expected) => {
  expect(formatPrice(amount)).toBe(expected);
});

// Nine characters is the shortest text that gets a slash; null and undefined come back as they
// are.
test.each([
  ['1234567890', '123456/7890'],
  ['123456789', '123456/789'],
  ['12345678', '12345678'],
  ['', ''],
  [undefined, undefined],
  [null, null],
])('formatBirthNumber(%p) is %p', (input, expected) => {
  expect(formatBirthNumber(input)).toBe(expected);
});

test.each([
  [0, 2, '0 Bytes'],
  [1, 2, '1 Bytes'],
  [1023, 2, '1023 Bytes'],
  [1024, 2, '1 KB'],
  [1536, 2, '1.5 KB'],
  [1536, 0, '2 KB'],
  [1536, -3, '2 KB'],
  [123456789, 2, '117.74 MB'],
  [1073741824, 2, '1 GB'],
  [1024 * 1024 - 1, 2, '1024 KB'],
  [Math.pow(1024, 5), 2, '1 PB'],
])('formatBytes(%p, %p) is %p', (bytes, decimals, expected) => {
  expect(formatBytes(bytes, decimals)).toBe(expected);
});

describe('fileNameFromPath', () => {
  test.each([
    ['file:///data/user/0/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['/storage/emulated/0/Download/archive.tar.gz', 'archive.tar.gz'],
    ['scan.pdf', 'scan.pdf'],
  ])('%s gives %s', (path, expected) => {
    expect(fileNameFromPath(path)).toBe(expected);
  });

  it('cuts a long base name before the extension', () => {
    const base = 'x'.repeat(100);
    // The limit counts the base name alone, so the result is 84 characters long with ".png".
    expect(fileNameFromPath(`/a/${base}.png`)).toBe(`${'x'.repeat(80)}.png`);
    expect(fileNameFromPath(`/a/${base}.png`, 10)).toBe(`${'x'.repeat(10)}.png`);
  });
});

describe('isEmailValid', () => {
  test.each([
    'jan.novak@zelvo.sk',
    'jan-novak@mail.zelvo.com',
    'j_n@a-b.c-d.eu',
    'jan+poistka@zelvo.sk',
    'info@zelvo.info',
    'a@b.museum',
  ])('accepts %s', (address) => {
    expect(isEmailValid(address)).toBe(true);
  });

  // A plus sign is allowed before the "@" but not in the domain, and the last label takes no
  // hyphen and needs at least two characters. Letters with accents are not word characters here.
  test.each([
    'jan..novak@zelvo.sk',
    '.jan@zelvo.sk',
    'jan.@zelvo.sk',
    'jan@zelvo',
    'jan@zelvo.s',
    'jan@.zelvo.sk',
    'jan@zelvo..sk',
    'jan@zelvo.sk.',
    'jan@zelvo.s-k',
    'ján@zelvo.sk',
    'jan novak@zelvo.sk',
    'jan@zel+vo.sk',
    'jan@@zelvo.sk',
    'a@b@zelvo.sk',
    '@zelvo.sk',
    '',
  ])('refuses %p', (address) => {
    expect(isEmailValid(address)).toBe(false);
  });

  it('refuses non-texts', () => {
    expect(isEmailValid(undefined)).toBe(false);
    expect(isEmailValid(null)).toBe(false);
  });

  it('answers at once for a long address that makes a backtracking pattern hang', () => {
    // The first text passes the domain checks and is scanned up to its final "!". The other two
    // have no dot in the domain and are refused before any scan.
    const hostile = [
      `${'a.'.repeat(3000)}a!@x.sk`,
      `a@${'b-'.repeat(3000)}!`,
      `${'a'.repeat(5000)}@${'b'.repeat(5000)}`,
    ];
    const started = Date.now();
    for (const text of hostile) expect(isEmailValid(text)).toBe(false);
    expect(isEmailValid(`${'a.'.repeat(3000)}a@zelvo.sk`)).toBe(true);
    // The 50 ms cover all four calls together, measured by the wall clock.
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('normalizeFontSize', () => {
  // The second row shows the multiplier capped at 1.5: 14 × 1.25 × 1.5 = 26.25. Heights 667 and
  // 735 both belong to the middle band, and 736 starts the large one. From density 4 the size is
  // left unscaled.
  test.each([
    // size, multiplier, density, width, height, expected
    [14, 1, 2.625, 393, 800, 17.5],
    [14, 2, 2.625, 393, 800, 26.25],
    [14, 0.8, 2.625, 393, 800, 14],
    [14, 1, 1.5, 393, 800, 14],
    [20, 1, 2, 320, 640, 19],
    [20, 1, 2, 360, 640, 20],
    [20, 1, 2, 360, 667, 23],
    [20, 1, 2, 360, 735, 23],
    [20, 1, 2, 360, 736, 25],
    [10, 1, 3, 320, 600, 11.5],
    [10, 1, 3, 320, 700, 12],
    [10, 1, 3.49, 320, 800, 12.7],
    [10, 1, 3.5, 320, 600, 12],
    [10, 1, 3.5, 320, 735, 12.5],
    [10, 1, 3.5, 320, 800, 14],
    [10, 1, 4, 320, 800, 10],
  ])(
    '%p × %p at density %p, %p×%p gives %p',
    (size, multiplier, density, width, height, expected) => {
      // The products are floating-point numbers, so they are compared to ten decimals and not for
      // equality.
      expect(fontSizeFor(size, multiplier, { density, width, height })).toBeCloseTo(expected, 10);
    },
  );
});
