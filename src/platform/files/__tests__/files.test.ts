/*
 * Runs a table of names through `safeFileName`, checking the exact result and that no slash or
 * leading dot remains.
 */
import { safeFileName } from '../types';

describe('safeFileName', () => {
  // Slashes are replaced before leading dots: '../../etc/passwd' becomes '.._.._etc_passwd', then
  // '___.._etc_passwd'; later dots stay.
  test.each([
    ['vypis-2024.pdf', 'vypis-2024.pdf'],
    ['Výkaz nedoplatkov - VY/2026/0101.pdf', 'Výkaz nedoplatkov - VY_2026_0101.pdf'],
    ['Ročné zúčtovanie - 2023.pdf', 'Ročné zúčtovanie - 2023.pdf'],
    ['../../etc/passwd', '___.._etc_passwd'],
    ['..\\..\\boot.ini', '___.._boot.ini'],
    ['.hidden', '_hidden'],
    ['a:b*c?.pdf', 'a_b_c_.pdf'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['  padded.pdf ', 'padded.pdf'],
    ['', 'document'],
  ])('%p is saved as %p', (name, saved) => {
    const out = safeFileName(name);
    expect(out).toBe(saved);
    expect(out).not.toMatch(/[\\/]|^\./);
  });

  test('the name given in NFD keeps its diacritics, composed', () => {
    expect(safeFileName('Ročné'.normalize('NFD'))).toBe('Ročné');
  });
});
