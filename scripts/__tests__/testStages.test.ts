/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stageCounts, stageLine } from '../testStages.cjs';

// `stageCounts` turns a tool's output or report into a short count, and `stageLine` puts that into
// the line that is printed.
describe('the one line of each stage of npm test', () => {
  // In the first `format` row two `resolve config` lines give 2 files, and the closing `[warn]`
  // sentence is not counted as a file. The next row has colour codes around the same marks. For
  // `knip`, 1 unused file and 2 unused exports make 3 findings; for `bundle`, the 150 comes from
  // the heading, not from the one asset listed.
  it.each([
    [
      'tsc',
      'Files:                         3186\nLines of Library: 59110\n',
      '3186 files, 0 errors',
    ],
    [
      'tsc',
      "src/a.ts(1,7): error TS2322: Type 'string'\nsrc/b.ts(2,1): error TS2304: x\nFiles: 12\n",
      '12 files, 2 errors',
    ],
    [
      'lint',
      'src/a.ts:1:1 error x (no-undef)\neslint: 2 files, 1 error, 0 warnings\n',
      '2 files, 1 error, 0 warnings',
    ],
    [
      'format',
      "Checking formatting...\n[debug] resolve config from '/p/a.ts'\n[warn] a.ts\n[debug] resolve config from '/p/b.ts'\n[warn] Code style issues found in the above file. Run Prettier with --write to fix.\n",
      '2 files, 1 not formatted',
    ],
    [
      'format',
      "Checking formatting...\n\u001b[35m[debug]\u001b[39m resolve config from '/p/a.ts'\n\u001b[33m[warn]\u001b[39m a.ts\n",
      '1 file, 1 not formatted',
    ],
    ['knip', '', '0 findings'],
    [
      'knip',
      'Unused files (1)\nmetro/x.d.ts\nUnused exports (2)\na  src/a.ts\nb  src/b.ts\n',
      '3 findings',
    ],
    [
      'bundle',
      'Starting Metro Bundler\n\nAndroid Bundled 26235ms index.ts (3202 modules)\n\n› Assets (150):\nsrc/assets/images/a.png (1KB)\n\n› android bundles (1):\n_expo/static/js/android/index-e3.hbc (8.9MB)\n',
      '3202 modules, 1 script, 150 assets',
    ],
    [
      'layers',
      'layers: no forbidden import in 1795 modules\n',
      'layers: no forbidden import in 1795 modules',
    ],
  ])('%s: %j gives "%s"', (kind, output, expected) => {
    expect(stageCounts(kind, output)).toBe(expected);
  });

  it('reads the counts of the unit tests and the browser tests from their reports', () => {
    const results = mkdtempSync(join(tmpdir(), 'stages-'));
    try {
      writeFileSync(
        join(results, 'jest.json'),
        JSON.stringify({
          numPassedTests: 10,
          numFailedTests: 1,
          numPendingTests: 2,
          numTotalTestSuites: 3,
        }),
      );
      // A flaky test passed on a retry, so 5 expected and 1 flaky are reported as 6 passed.
      writeFileSync(
        join(results, 'e2e.json'),
        JSON.stringify({ stats: { expected: 5, flaky: 1, unexpected: 0, skipped: 2 }, errors: [] }),
      );
      // The output text is empty, so the numbers can come from the report files alone. Jest's
      // pending tests are shown as skipped.
      expect(stageCounts('unit tests', '', { results })).toBe(
        '10 passed, 1 failed, 2 skipped in 3 suites',
      );
      expect(stageCounts('browser tests', '', { results })).toBe(
        '6 passed (1 on a retry), 0 failed, 2 skipped',
      );
    } finally {
      rmSync(results, { recursive: true, force: true });
    }
  });

  it('says the result, the time and the counts', () => {
    // The time is rounded to one decimal, 12.34 to 12.3, and `ok` is padded to the width of
    // `FAILED` so that the names line up.
    expect(stageLine('lint', true, 12.34, '2 files, 0 errors, 0 warnings')).toBe(
      'ok     lint (12.3 s; 2 files, 0 errors, 0 warnings)',
    );
    // With empty counts the semicolon goes too, and a whole number still shows its decimal: 3.0.
    expect(stageLine('format', false, 3, '')).toBe('FAILED format (3.0 s)');
  });
});
