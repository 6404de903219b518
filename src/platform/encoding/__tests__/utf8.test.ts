import { utf8Bytes } from '../utf8';

const big = (unit: string, length = 6000): string => unit.repeat(Math.ceil(length / unit.length));

describe('utf8Bytes', () => {
  it.each<[string, string]>([
    ['empty', ''],
    ['short with diacritics', 'Kováčová, Ľubica – ťažké'],
    [
      'large ASCII JSON',
      JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ uid: `rx-${i}` }))),
    ],
    ['large, a few diacritics', big('Jana Kovacova; ') + 'Žilina, Košice'],
    ['large, every character two bytes (more than the first buffer holds)', big('čšťžľ')],
    ['large, three-byte characters', big('€—…')],
    ['large, emoji pairs across the first buffer end', big('ab😀')],
    ['large with a lone surrogate (encoded as U+FFFD)', big('x') + '\ud800' + big('y')],
  ])('%s: the same bytes as TextEncoder.encode', (_label, text) => {
    expect(Array.from(utf8Bytes(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  });
});
