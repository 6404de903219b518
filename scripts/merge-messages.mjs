#!/usr/bin/env node
// Merges a flat JSON map of messages into one of the two catalogues, keeping keys sorted.
// Usage: node scripts/merge-messages.mjs sk|en FILE.json   (run it under the lock that the editors of the catalogues share)
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const [lang, file] = process.argv.slice(2);
if (!['sk', 'en'].includes(lang) || !file) {
  console.error('usage: merge-messages.mjs sk|en FILE.json');
  process.exit(2);
}
const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'localisation',
  `${lang}.json`,
);
const current = existsSync(target) ? JSON.parse(readFileSync(target, 'utf8')) : {};
const incoming = JSON.parse(readFileSync(file, 'utf8'));
for (const [key, value] of Object.entries(incoming)) {
  if (typeof value !== 'string') throw new Error(`${key}: not a text`);
  current[key] = value;
}
const sorted = Object.fromEntries(
  Object.keys(current)
    .sort()
    .map((k) => [k, current[k]]),
);
writeFileSync(target, JSON.stringify(sorted, null, 2) + '\n');
console.log(
  `${lang}: ${Object.keys(incoming).length} merged, ${Object.keys(sorted).length} in all`,
);
