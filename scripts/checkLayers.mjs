#!/usr/bin/env node
// Checks the imports of src/ against the layer rules in .dependency-cruiser.cjs. Prints each
// forbidden import as "rule: importer → imported" and exits with 1 when there is one.
// Usage: node scripts/checkLayers.mjs [project root]   (the root holds src/, tsconfig.json and
// the rules; this project by default). It calls dependency-cruiser's programming interface, so
// that it prints one line per forbidden import and a count.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const root = resolve(process.argv[2] ?? projectRoot);
const rulesFile = existsSync(join(root, '.dependency-cruiser.cjs'))
  ? join(root, '.dependency-cruiser.cjs')
  : join(projectRoot, '.dependency-cruiser.cjs');
const { forbidden, options } = createRequire(import.meta.url)(rulesFile);

process.chdir(root);
const tsConfigFile = join(root, options.tsConfig?.fileName ?? 'tsconfig.json');
const result = await cruise(
  ['src'],
  { ...options, validate: true, ruleSet: { forbidden } },
  options.enhancedResolveOptions,
  { tsConfig: extractTSConfig(tsConfigFile) },
);

const violations = result.output.summary.violations;
for (const v of violations) {
  const path = v.cycle ? [v.from, ...v.cycle.map((step) => step.name ?? step)] : [v.from, v.to];
  console.log(`${v.rule.name}: ${path.join(' → ')}`);
}
const modules = result.output.summary.totalCruised;
console.log(
  violations.length
    ? `layers: ${violations.length} forbidden import${violations.length === 1 ? '' : 's'} in ${modules} modules`
    : `layers: no forbidden import in ${modules} modules`,
);
process.exitCode = violations.length ? 1 : 0;
