#!/usr/bin/env node
// Proves that no platform fake ships: every name a fakes module (or the jest stand-ins) exports
// must be absent from the exported bundle's scripts. Usage: node scripts/checkBundleFakes.mjs DIR
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platform = join(root, 'src', 'platform');

function files(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path, keep);
    return keep(name) ? [path] : [];
  });
}

/** The values (not types) a module exports by name. */
export function exportedNames(source) {
  const names = new Set();
  for (const m of source.matchAll(
    /^export\s+(?:async\s+)?(?:function\*?|const|let|var|class)\s+([A-Za-z_$][\w$]*)/gm,
  )) {
    names.add(m[1]);
  }
  return [...names];
}

export function fakeNames() {
  const sources = [
    ...files(platform, (name) => /^fakes\.tsx?$/.test(name)),
    join(platform, 'jestStandIns.ts'),
  ];
  return [...new Set(sources.flatMap((path) => exportedNames(readFileSync(path, 'utf8'))))].sort();
}

/** Each fake name found in the bundle's scripts, with the files that hold it. */
export function fakesInBundle(dir, names = fakeNames()) {
  const scripts = files(dir, (name) => /\.(js|mjs|hbc)$/.test(name)).map((path) => ({
    path,
    text: readFileSync(path, 'latin1'),
  }));
  const found = [];
  for (const name of names) {
    const word = new RegExp(`(^|[^\\w$])${name.replace(/\$/g, '\\$')}($|[^\\w$])`);
    const holders = scripts.filter((s) => word.test(s.text)).map((s) => relative(dir, s.path));
    if (holders.length) found.push({ name, files: holders });
  }
  return { names, scripts: scripts.length, found };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: checkBundleFakes.mjs BUNDLE_DIR');
    process.exit(2);
  }
  const { names, scripts, found } = fakesInBundle(resolve(dir));
  if (scripts === 0) {
    console.error(`no scripts under ${dir}: build the bundle first`);
    process.exit(2);
  }
  for (const { name, files: holders } of found)
    console.error(`fake in bundle: ${name} (${holders.join(', ')})`);
  console.log(
    `${names.length} fake names looked for in ${scripts} script(s): ${found.length} found`,
  );
  process.exit(found.length ? 1 : 0);
}
