import { safeFileName } from '../types';

describe('safeFileName', () => {
  test.each([
    ['vypis-2024.pdf', 'vypis-2024.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['a:b*c?.pdf', 'a_b_c_.pdf'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['', 'file'],
  ])('%p is saved as %p', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });
});
