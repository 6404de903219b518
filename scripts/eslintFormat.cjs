// The lint stage's report (`eslint --format scripts/eslintFormat.cjs`): each problem on a line of
// its own, as "file:line:column severity message (rule)", then one line with the counts, which
// `npm test` prints.
const path = require('path');

module.exports = (results) => {
  const lines = [];
  let errors = 0;
  let warnings = 0;
  for (const result of results) {
    errors += result.errorCount;
    warnings += result.warningCount;
    for (const m of result.messages) {
      const severity = m.severity === 2 ? 'error' : 'warning';
      const where = `${path.relative(process.cwd(), result.filePath)}:${m.line ?? 0}:${m.column ?? 0}`;
      lines.push(`${where} ${severity} ${m.message}${m.ruleId ? ` (${m.ruleId})` : ''}`);
    }
  }
  const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
  lines.push(
    `eslint: ${plural(results.length, 'file')}, ${plural(errors, 'error')}, ${plural(warnings, 'warning')}`,
  );
  return `${lines.join('\n')}\n`;
};
