// The one line `npm test` prints for each stage (scripts/test.mjs), with the counts read from the
// stage's output.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { stripVTControlCharacters } = require('node:util');

const plural = (n, one, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;
const count = (text, pattern) => (text.match(pattern) ?? []).length;

/** The stage's counts read from its output `text`; `kind` says which stage it is. */
function stageCounts(kind, output, { results } = {}) {
  // Tools colour their output where CI is set, even into a file: read it without the colours.
  const text = stripVTControlCharacters(output);
  switch (kind) {
    case 'tsc': {
      const files = /^Files:\s+(\d+)/m.exec(text)?.[1];
      const errors = count(text, /error TS\d+/g);
      return `${files ? `${files} files, ` : ''}${plural(errors, 'error')}`;
    }
    case 'lint':
      return /^eslint: (.*)$/m.exec(text)?.[1] ?? '';
    case 'format': {
      const files = count(text, /^\[debug\] resolve config from /gm);
      const unformatted = count(text, /^\[warn\] (?!Code style issues)/gm);
      return `${plural(files, 'file')}, ${unformatted} not formatted`;
    }
    case 'knip': {
      const findings = [...text.matchAll(/^[A-Z][\w ]+ \((\d+)\)$/gm)].reduce(
        (sum, m) => sum + Number(m[1]),
        0,
      );
      return plural(findings, 'finding');
    }
    case 'unit tests': {
      const file = results && join(results, 'jest.json');
      if (!file || !existsSync(file)) return '';
      const j = JSON.parse(readFileSync(file, 'utf8'));
      return `${j.numPassedTests} passed, ${j.numFailedTests} failed, ${j.numPendingTests + (j.numTodoTests ?? 0)} skipped in ${plural(j.numTotalTestSuites, 'suite')}`;
    }
    case 'bundle': {
      const modules = [...text.matchAll(/Bundled \d+ms .*?\((\d+) modules\)/g)].map((m) => m[1]);
      const assets = /Assets \((\d+)\)/.exec(text)?.[1];
      const bundles = /[Bb]undles \((\d+)\)/.exec(text)?.[1];
      return [
        modules.length ? `${modules.join(' + ')} modules` : '',
        bundles ? plural(Number(bundles), 'script') : '',
        assets ? plural(Number(assets), 'asset') : '',
      ]
        .filter(Boolean)
        .join(', ');
    }
    case 'browser tests': {
      const file = results && join(results, 'e2e.json');
      if (!file || !existsSync(file)) return '';
      const { stats, errors = [] } = JSON.parse(readFileSync(file, 'utf8'));
      return `${stats.expected + stats.flaky} passed (${stats.flaky} on a retry), ${stats.unexpected + errors.length} failed, ${stats.skipped} skipped`;
    }
    case 'last line':
    default:
      return text.trim().split('\n').pop()?.trim() ?? '';
  }
}

/** "ok     label (12.3 s; counts)", or FAILED in place of ok. */
const stageLine = (label, ok, seconds, counts) =>
  `${ok ? 'ok    ' : 'FAILED'} ${label} (${seconds.toFixed(1)} s${counts ? `; ${counts}` : ''})`;

module.exports = { stageCounts, stageLine };
